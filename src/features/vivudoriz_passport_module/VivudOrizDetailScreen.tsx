import { useStore } from 'jotai';
import { useState } from 'react';
import { View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';

import { vaccineCountProvider, vaccineCurrentIndexTabBarProvider, vaccineDetailQrProvider } from './states/vaccineDetailQrNotifier';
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
  const label = textOf(lang, 'vaccineTitle').toUpperCase();

  return (
    <View style={styles.page} testID="passport">
      <AppBarWidget testID="passport.bar" title={textOf(lang, 'vaccineTitle').toUpperCase()} onTap={onTapBack} />
      <VaccineDetailTabBar />
      {tab === 0 ? (
        // The card holds no control, so the view itself takes the keyboard's focus to scroll.
        <KeyScrollView style={styles.list} label={label} testID="passport.list">
          <VaccineDetailQrCode />
        </KeyScrollView>
      ) : (
        <VaccineDetailHistory label={label} style={styles.list} testID="passport.list" />
      )}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  list: { flex: 1 },
});
