import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { restore } from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { HomeStatusBar } from '@/widgets/appbar/HomeStatusBar';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';

import { bannerVoucherProvider, currentIndexBannerVoucherProvider, voucherListProvider } from './states/voucherTabNotifiers';
import { VoucherBanner } from './widgets/VoucherBanner';
import { VoucherList } from './widgets/VoucherList';
import { VoucherRecommend } from './widgets/VoucherRecommend';

/** The first banner again, and every section reloaded; the list restarts at page 1. */
function onRefresh(store: Store) {
  restore(store, currentIndexBannerVoucherProvider);
  void readNotifier(bannerVoucherProvider, store).getBannerConcert();
  void readNotifier(recommendedVoucherProvider, store).getVoucherRecommended();
  void readNotifier(voucherListProvider, store).getVoucherList({ isClear: true });
}

function loadMore(store: Store, { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
  if (atScrollEnd(nativeEvent)) void readNotifier(voucherListProvider, store).getVoucherList({ isFetch: true });
}

/** The voucher tab: banners, the recommended row and every voucher on sale, in one scroll view. */
export function VoucherMainScreen() {
  const store = useStore();
  const lang = useLanguage();
  const insets = useSafeAreaInsets();
  const shown = useWatch(currentIndexMainMenuProvider.state) === MainTab.voucher;
  const scroller = useRef<ScrollView>(null);
  const trackOffset = useScrollToTopSignal(MainTab.voucher, scroller);
  useEffect(() => {
    void AnalyticService.instance.logScreen('VoucherMainScreen');
  }, []);
  return (
    <View style={styles.page} testID="voucher.screen">
      <PageHeading title={textOf(lang, 'commonTapVoucher')} active={shown} />
      <HomeStatusBar />
      <ScrollView
        ref={scroller}
        style={styles.page}
        // The loads run on; the spinner closes at once.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => onRefresh(store)} tintColor={vlmStyle.colors.white} />}
        onScroll={(event) => {
          trackOffset(event);
          loadMore(store, event);
        }}
        scrollEventThrottle={16}
        testID="voucher.scroll"
      >
        <View style={styles.gap} />
        <VoucherBanner shown={shown} />
        <VoucherRecommend shown={shown} />
        <View style={styles.rule}>
          <SectionDashedLine />
        </View>
        <VoucherList source={voucherListProvider} onRetry={() => void readNotifier(voucherListProvider, store).getVoucherList({ isClear: true })} shown={shown} testID="voucherList" />
        <View style={{ height: 70 + insets.bottom }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  gap: { height: 16 },
  rule: { marginHorizontal: 13 },
});
