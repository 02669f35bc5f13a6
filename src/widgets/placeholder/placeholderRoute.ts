import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { FadeRoute, PlatformPageRoute, SlideEnterBottomToTop, TransparentRoute, type PageRouteKind } from '@/zarv_navigate/pageRoute';
import { defineRoute, type ZarvRoute } from '@/zarv_navigate/zarvRoute';

const routeOfKind = {
  platform: PlatformPageRoute,
  fade: FadeRoute,
  slideUp: SlideEnterBottomToTop,
  transparent: TransparentRoute,
} as const;

const placeholderPage = lazyScreen(() => import('./PlaceholderPage').then((m) => m.PlaceholderPage));

/** A registered screen whose body is still to be built; declared in its future module's route table. */
export function placeholderRoute<D = unknown>(
  path: string,
  kind: PageRouteKind = 'platform',
  hasPermission?: () => Promise<boolean>,
): ZarvRoute<D> {
  return defineRoute<D>(path, () => routeOfKind[kind](() => placeholderPage({ path, kind })), hasPermission);
}
