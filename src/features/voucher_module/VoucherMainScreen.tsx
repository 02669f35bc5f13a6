/*
 * Puts the voucher tab together from three sections, each with its own notifier in the store: the
 * banners, the recommended row and the paged list. The list is the scroll view itself and the
 * other sections are its children, drawn through TabPageScroll. A refresh goes to all three
 * notifiers, while reaching the end goes only to the list.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { restore } from '@/providers/flowAuthenState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { useTabShown } from '@/providers/mainMenu/useTabShown';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { TabPageScroll } from '@/widgets/main_tabs/TabPageScroll';

import { bannerVoucherProvider, currentIndexBannerVoucherProvider, voucherListProvider } from './states/voucherTabNotifiers';
import { VoucherBanner } from './widgets/VoucherBanner';
import { useVoucherList } from './widgets/VoucherList';
import { VoucherRecommend } from './widgets/VoucherRecommend';

/** The first banner again, and every section reloaded; the list restarts at page 1. */
function onRefresh(store: Store) {
  restore(store, currentIndexBannerVoucherProvider);
  // The three loads start side by side and none is awaited, so a slow section does not hold up the
  // others.
  void readNotifier(bannerVoucherProvider, store).getBannerConcert();
  void readNotifier(recommendedVoucherProvider, store).getRecommendedConcert();
  void readNotifier(voucherListProvider, store).getVoucherList({ isClear: true });
}

/**
 * isFetch asks for the next page, where the refresh and the retry pass isClear to begin again.
 */
const loadMore = (store: Store) => void readNotifier(voucherListProvider, store).getVoucherList({ isFetch: true });

/** The voucher tab: banners, the recommended row and every voucher on sale (drawn near the screen), in one scroll view. */
export function VoucherMainScreen() {
  const store = useStore();
  const lang = useLanguage();
  const insets = useSafeAreaInsets();
  // The same flag goes to the list, the banners and the recommended row, so all three agree on
  // whether the tab is on screen.
  const shown = useTabShown(MainTab.voucher);
  const vouchers = useVoucherList({ source: voucherListProvider, onRetry: () => void readNotifier(voucherListProvider, store).getVoucherList({ isClear: true }), shown, testID: 'voucherList' });
  // The footer here replaces the one from the spread, so it has to include vouchers.footer itself.
  // Below it comes an empty space of 70 plus the bottom inset: with an inset of 34, that is 104.
  const list = {
    ...vouchers,
    footer: (
      <>
        {vouchers.footer}
        <View style={{ height: 70 + insets.bottom }} />
      </>
    ),
  };
  return (
    <TabPageScroll
      tab={MainTab.voucher}
      screenName="VoucherMainScreen"
      title={textOf(lang, 'commonTapVoucher')}
      testID="voucher"
      onRefresh={onRefresh}
      onEndReached={loadMore}
      list={list}
    >
      <View style={styles.gap} />
      <VoucherBanner shown={shown} />
      <VoucherRecommend shown={shown} />
      <View style={styles.rule}>
        <SectionDashedLine />
      </View>
    </TabPageScroll>
  );
}

const styles = createStyles({
  gap: { height: 16 },
  rule: { marginHorizontal: 13 },
});
