import { useLanguage } from '@/providers/localization/languageProvider';
import { LocaleService } from '@/providers/localization/localeService';
import { textOf } from '@/utils/fallbackTexts';
import { SignedInIndicator } from './SignedInIndicator';
import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { settingPrivacyBiometricMainScreenRoute } from '@/features/setting_module/routes';
import { openPdfScreenRoute } from '@/features/system_module/routes';
import { orderMainScreenRoute } from '@/features/order_module/routes';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { showImageViewerDialog } from '@/widgets/banner/imageViewerDialog';
import type { PageRouteKind } from '@/zarv_navigate/pageRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

import { PlaceholderLink } from './PlaceholderLink';
import { TabPlaceholderPage } from './TabPlaceholderPage';
import { openLoginScreen } from '@/app_navigation/openSignIn';
import { openPassport } from '@/app_navigation/openPassport';
import { handleZoneError } from '@/services/guardedZone';

const navigate = ZarvNavigate.instance;
// The paid order the local back end seeds for its agent member (agent@velmora.test); other members see the bill refused.
const BILL_ORDER_ID = '5000';
// Posters of three seeded concerts, by id and name, so the viewer builds their sized addresses on the resource host.
const VIEWER_IMAGES = ['c1001', 'c1002', 'c1003'].map((id) => ({ id, name: 'poster.jpg', tag: 'cover' }));
const language = () => LocaleService.instance.languageEntity.languageCode ?? 'th';

// One page of each way a page enters, as the settings entries will open them.
const pageKinds: [PageRouteKind, string, () => Promise<unknown>][] = [
  ['platform', 'Privacy', () => navigate.navigateTo(staticWebViewScreenRoute, { data: { title: 'Privacy', end_point: `privacy?webview=1&lang=${language()}` } })],
  ['fade', 'Bill payment', () => navigate.navigateTo(openPdfScreenRoute, { data: BILL_ORDER_ID })],
  ['slideUp', 'LoginScreen', openLoginScreen],
  ['transparent', 'BannerModalFullScreen', () => showImageViewerDialog(VIEWER_IMAGES, 0)],
];

/** The profile tab until its own screen comes. */
export function ProfileTabPlaceholder() {
  const lang = useLanguage();
  return (
    <TabPlaceholderPage tabIndex={MainTab.profile} title={textOf(lang, 'profileTitle')} testID="profile.screen" scrollsToTop={false}>
      <SignedInIndicator />
      {/* The settings hub's privacy entry, until the hub comes. */}
      <PlaceholderLink label={textOf(lang, 'settingPrivacyPasscode')} onPress={() => void navigate.navigateTo(settingPrivacyBiometricMainScreenRoute)} testID="profile.privacy" />
      <PlaceholderLink label={textOf(lang, 'myPurchases')} onPress={() => void navigate.navigateTo(orderMainScreenRoute)} testID="profile.purchases" />
      <PlaceholderLink label={textOf(lang, 'myTicketTitle')} onPress={() => void navigate.navigateTo(myTicketScreenRoute)} testID="profile.tickets" />
      <PlaceholderLink label={textOf(lang, 'vaccineTitle')} onPress={() => void openPassport().catch(handleZoneError)} testID="profile.passport" />
      {pageKinds.map(([kind, label, open]) => (
        <PlaceholderLink key={kind} label={label} onPress={() => void open()} testID={`routeKinds.open.${kind}`} />
      ))}
    </TabPlaceholderPage>
  );
}
