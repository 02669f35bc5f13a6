import { StyleSheet, View } from 'react-native';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { openPdfScreenRoute } from '@/features/system_module/routes';
import { LocaleService } from '@/providers/localization/localeService';
import { showImageViewerDialog } from '@/widgets/banner/imageViewerDialog';
import { PlaceholderLink } from '@/widgets/placeholder/PlaceholderLink';
import type { PageRouteKind } from '@/zarv_navigate/pageRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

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
  ['transparent', 'BannerModalFullScreen', () => showImageViewerDialog(VIEWER_IMAGES, 0)],
];

/** A page of each route kind. */
export function DeveloperLinks() {
  return (
    <View style={styles.box}>
      {pageKinds.map(([kind, label, open]) => (
        <PlaceholderLink key={kind} label={label} onPress={() => void open()} testID={`routeKinds.open.${kind}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 16 } });
