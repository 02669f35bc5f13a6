import { AppText } from '@/widgets/AppText';
import { FadeRoute, PlatformPageRoute, SlideEnterBottomToTop, TransparentRoute, type PageRouteKind } from '@/zarv_navigate/pageRoute';
import { defineRoute, type ZarvRoute } from '@/zarv_navigate/zarvRoute';

const routeOfKind = {
  platform: PlatformPageRoute,
  fade: FadeRoute,
  slideUp: SlideEnterBottomToTop,
  transparent: TransparentRoute,
} as const;

/** A registered page of the given kind for tests that only need somewhere to go: it shows its path. */
export function placeholderRoute<D = unknown>(path: string, kind: PageRouteKind = 'platform', hasPermission?: () => Promise<boolean>): ZarvRoute<D> {
  return defineRoute<D>(path, () => routeOfKind[kind](() => <AppText testID={`placeholder.${path}`}>{path}</AppText>), hasPermission);
}
