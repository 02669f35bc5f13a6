/*
 * Lists the mission vouchers under a header that explains them, with a help button in the app bar.
 * The list's state lives in a notifier in the store, and useVoucherList turns it into props for
 * the scroll list. Reaching the end asks the current notifier for more, while a refresh or a retry
 * throws that notifier away and begins anew.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { Assets } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { AppText } from '@/widgets/AppText';
import { BubbleHeader } from '@/widgets/missions/BubbleHeader';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { voucherDiscoverListProvider } from './states/voucherTabNotifiers';
import { useVoucherList } from './widgets/VoucherList';

/**
 * Takes the store as an argument because it stands outside any component, where hooks cannot be
 * called. The promise is dropped, so the scroll list does not wait for the page.
 */
const loadMore = (store: Store) => void readNotifier(voucherDiscoverListProvider, store).getVoucherLists({ isFetch: true });

/** What the mission vouchers give. */
function VoucherDiscoverHeader() {
  const lang = useLanguage();
  // Two lines at most, but in a narrow window the title takes the lines it needs.
  const lines = useNarrowWindow() ? undefined : 2;
  // The inline size comes after styles.title and so overrides the size from h2: 20 for Thai, 17
  // for any other language.
  return (
    <BubbleHeader icon={Assets.rirevEvIrez.iconNewVoucher} iconHeight={66} testID="voucherDiscover.header">
      <AppText style={[styles.title, { fontSize: lang.languageCode === 'th' ? 20 : 17 }]} numberOfLines={lines}>
        {textOf(lang, 'missionNewVoucherTitleDesc').toUpperCase()}
      </AppText>
      <AppText style={styles.sub}>{textOf(lang, 'missionNewVoucherSubDesc').toUpperCase()}</AppText>
      <AppText style={styles.note}>{`*${textOf(lang, 'commonVoucherJoin')}*`}</AppText>
    </BubbleHeader>
  );
}

/** The vouchers that count for the missions, with a help page on how they work. */
export function VoucherDiscoverScreen() {
  const store = useStore();
  const lang = useLanguage();
  const locale = useWatch(localeProvider);
  // A new notifier starts again at page 1.
  const restart = () => invalidate(voucherDiscoverListProvider, store);
  // One restart serves both the retry here and the pull to refresh below, so a retry after a
  // failed later page also begins at page 1.
  const vouchers = useVoucherList({ source: voucherDiscoverListProvider, onRetry: restart, discover: true, shown: true, testID: 'voucherDiscoverList' });
  // The help page gets its language in the address: with the locale set to Thai, the end point is
  // rirev-ev-irez-voucher?webview=1&lang=th. The locale is watched, so a change of language
  // reaches the next tap.
  const onTapHowTo = () =>
    void ZarvNavigate.instance.navigateTo(staticWebViewScreenRoute, { data: { title: 'HOW TO', end_point: `rirev-ev-irez-voucher?webview=1&lang=${locale.languageCode}` } });
  // The list's props are spread first, so the header, style and handlers written after them win
  // over any of the same name.
  return (
    <View style={styles.page} testID="voucherDiscover.screen">
      <AppBarCustomRightWidget testID="voucherDiscover.appBar" title={textOf(lang, 'commonVoucher').toUpperCase()} onTapHowTo={onTapHowTo} />
      <PagedScrollList
        {...vouchers}
        header={<VoucherDiscoverHeader />}
        style={styles.page}
        onRefresh={restart}
        onEndReached={() => loadMore(store)}
        testID="voucherDiscover.scroll"
      />
    </View>
  );
}

/**
 * The text styles spread a shared style first and then set their own values; with the order
 * reversed, the shared size and weight would win.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  title: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
  sub: { ...vlmStyle.text.h3, fontSize: 13, fontWeight: '400', color: vlmStyle.colors.white },
  note: { ...vlmStyle.text.h3, fontSize: 12, fontWeight: '400', color: vlmStyle.colors.grey },
});
