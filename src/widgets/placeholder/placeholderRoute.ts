import type { FallbackTextKey } from '@/utils/fallbackTexts';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { FadeRoute, PlatformPageRoute, SlideEnterBottomToTop, TransparentRoute, type PageRouteKind } from '@/zarv_navigate/pageRoute';
import { defineRoute, type ZarvRoute } from '@/zarv_navigate/zarvRoute';

const routeOfKind = {
  platform: PlatformPageRoute,
  fade: FadeRoute,
  slideUp: SlideEnterBottomToTop,
  transparent: TransparentRoute,
} as const;

/** The title each page still to be built shows and is named by, from the language files. */
const PLACEHOLDER_TITLES: Readonly<Record<string, FallbackTextKey>> = {
  NotificationMainScreen: 'notificationTitle',
  MyTicketScreen: 'myTicketTitle',
};

const placeholderPage = lazyScreen(() => import('./PlaceholderPage').then((m) => m.PlaceholderPage));

/** A registered screen whose body is still to be built; declared in its future module's route table. */
export function placeholderRoute<D = unknown>(
  path: string,
  kind: PageRouteKind = 'platform',
  hasPermission?: () => Promise<boolean>,
): ZarvRoute<D> {
  const title = PLACEHOLDER_TITLES[path];
  return defineRoute<D>(path, () => routeOfKind[kind](() => placeholderPage({ path, kind, title })), hasPermission);
}
