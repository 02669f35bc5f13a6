import { LocaleService } from '@/app/localization/localeService';
import { loginScreenRoute } from '@/features/login_module/LoginScreen';
import { SignedInIndicator } from '@/features/login_module/widgets/SignedInIndicator';
import { staticWebViewScreenRoute } from '@/features/static_web_view/StaticWebViewScreen';
import { openPdfScreenRoute } from '@/features/system_module/OpenPdfScreen';
import { placeholderRoute } from '@/features/system_module/placeholderRoute';
import type { PageRouteKind } from '@/zarv_navigate/pageRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { MainTab } from '../../states/currentIndexMainMenuNotifier';

import { PlaceholderLink } from './PlaceholderLink';
import { TabPlaceholderPage } from './TabPlaceholderPage';

const bannerModalRoute = placeholderRoute('BannerModalFullScreen', 'transparent');

const navigate = ZarvNavigate.instance;
// The paid order the local back end seeds for its agent member (agent@velmora.test); other members see the bill refused.
const BILL_ORDER_ID = '5000';
const language = () => LocaleService.instance.languageEntity.languageCode ?? 'th';

// One page of each way a page enters, as the settings entries will open them.
const pageKinds: [PageRouteKind, string, () => Promise<unknown>][] = [
  ['platform', 'Privacy', () => navigate.navigateTo(staticWebViewScreenRoute, { data: { title: 'Privacy', end_point: `privacy?webview=1&lang=${language()}` } })],
  ['fade', 'Bill payment', () => navigate.navigateTo(openPdfScreenRoute, { data: BILL_ORDER_ID })],
  ['slideUp', 'LoginScreen', () => navigate.navigateTo(loginScreenRoute)],
  ['transparent', 'BannerModalFullScreen', () => navigate.navigateTo(bannerModalRoute)],
];

/** The profile tab until its own screen comes. */
export function ProfileTabPlaceholder() {
  return (
    <TabPlaceholderPage tabIndex={MainTab.profile} title="Profile" testID="profile.screen" scrollsToTop={false}>
      <SignedInIndicator />
      {pageKinds.map(([kind, label, open]) => (
        <PlaceholderLink key={kind} label={label} onPress={() => void open()} testID={`routeKinds.open.${kind}`} />
      ))}
    </TabPlaceholderPage>
  );
}
