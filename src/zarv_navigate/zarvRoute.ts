import type { PageRoute } from './pageRoute';

/** What every screen offers the navigator. */
export interface ZarvRoute<D = unknown> {
  /** The route's name on the navigator. */
  buildPath(): string;
  /** May this route be opened now. */
  hasPermission(): Promise<boolean>;
  /** The page for this screen, built from the data given to `navigateTo`. */
  routeTo(data: D): PageRoute;
}

/** A route object for a screen; `path` is the screen's name unless it has an override. */
export function defineRoute<D = unknown>(
  path: string,
  routeTo: (data: D) => PageRoute,
  hasPermission: () => Promise<boolean> = async () => true,
): ZarvRoute<D> {
  return { buildPath: () => path, hasPermission, routeTo };
}
