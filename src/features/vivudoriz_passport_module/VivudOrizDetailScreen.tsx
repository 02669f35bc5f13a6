import { useStore } from 'jotai';
import { useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';

import { vaccineCountProvider, vaccineCurrentIndexTabBarProvider, vaccineDetailQrProvider } from './states/vaccineDetailQrNotifier';
import { HISTORY_TAB, vaccineHistoryProvider } from './states/vaccineHistoryNotifier';
import { VaccineDetailHistory } from './widgets/VaccineDetailHistory';
import { VaccineDetailQrCode } from './widgets/VaccineDetailQrCode';
import { VaccineDetailTabBar } from './widgets/VaccineDetailTabBar';

function resetPassportPage(store: Store) {
  store.set(vaccineCountProvider, 0);
  store.set(vaccineCurrentIndexTabBarProvider, 0);
}

/** The accepted passport: its card with the QR code, and the history of its use. Every opening starts on the card. */
export function VivudOrizDetailScreen() {
  const lang = useLanguage();
  const store = useStore();
  // Before the card is built, whoever opened the page and however it was last left.
  useState(() => {
    resetPassportPage(store);
    invalidate(vaccineDetailQrProvider, store);
  });
  const tab = useWatch(vaccineCurrentIndexTabBarProvider);

  const onTapBack = () => {
    resetPassportPage(store);
    ZarvNavigate.instance.pop();
  };
  const loadMore = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = store.get(vaccineCurrentIndexTabBarProvider);
    if (current === HISTORY_TAB && atScrollEnd(nativeEvent)) readNotifier(vaccineHistoryProvider, store).getVaccineHistory(current, { isFetch: true }).catch(handleZoneError);
  };

  return (
    <View style={styles.page} testID="passport">
      <AppBarWidget testID="passport.bar" title={textOf(lang, 'vaccineTitle').toUpperCase()} onTap={onTapBack} />
      <VaccineDetailTabBar />
      {/* The history's rows hold no control, so the list itself takes the keyboard's focus to scroll. */}
      <KeyScrollView style={styles.list} onScroll={loadMore} scrollEventThrottle={16} label={textOf(lang, 'vaccineTitle').toUpperCase()} testID="passport.list">
        {tab === 0 ? <VaccineDetailQrCode /> : <VaccineDetailHistory />}
      </KeyScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  list: { flex: 1 },
});
