import { logger } from '@/utils/logger';

import { isDialog, type PageRoute } from './pageRoute';
import type { ZarvRoute } from './zarvRoute';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** The registered route objects, at most one per path, and the screen-view observer. */
export class CoreRouter {
  routes: ZarvRoute<never>[] = [];
  observer?: (path: string) => void;

  find(path: string): ZarvRoute<never> | undefined {
    return this.routes.find((r) => r.buildPath() === path);
  }

  /** The first route registered for a path serves every later page of it. */
  register(route: ZarvRoute<never>): void {
    const path = route.buildPath();
    if (!this.find(path)) {
      logger.debug(`add ${path} because routeMatch = null`);
      this.routes.push(route);
    }
    logger.debug(`size routes ${this.routes.length}`);
  }

  /** The page of a registered route; the observer hears of screens only, never of dialogs. */
  generator(settings: RouteSettings): PageRoute {
    const route = this.find(settings.name);
    if (!route) throw new Error(`No element: no route named ${settings.name}`);
    const page = route.routeTo(settings.arguments as never);
    if (!isDialog(page)) this.observer?.(settings.name);
    return page;
  }
}
