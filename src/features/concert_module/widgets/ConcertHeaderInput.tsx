import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { Assets } from '@/gen/assets';
import { restore } from '@/providers/flowAuthenState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertMapDistanceRecordProvider, mapZoomProvider } from '@/providers/map/mapHolders';
import { concertMapScreenRoute, concertSearchScreenRoute } from '../routes';
import { resetSearchFilters } from '@/providers/search/concertSearchHolders';

/** Search opens with fresh highlights, no keyword, nothing submitted and no genre. */
function onTapSearchInput(store: Store) {
  void readNotifier(recommendedConcertProvider, store).getRecommendedConcert();
  resetSearchFilters(store);
  void ZarvNavigate.instance.navigateTo(concertSearchScreenRoute);
}

/** The map opens at its own zoom and distances, not those of an earlier visit. */
function navigateToMap(store: Store) {
  restore(store, mapZoomProvider, concertMapDistanceRecordProvider);
  void ZarvNavigate.instance.navigateTo(concertMapScreenRoute);
}

/** The search pill (a button that opens search) and the map pin. */
export function ConcertHeaderInput() {
  const lang = useLanguage();
  const store = useStore();
  const search = textOf(lang, 'concertSearchHere').toUpperCase();
  return (
    <View style={styles.row}>
      <AppPressable onPress={() => onTapSearchInput(store)} label={search} style={styles.pill} testID="concert.search">
        {Assets.images.iconSearchLight.svg({ height: 20 })}
        <AppText style={styles.pillText} numberOfLines={1}>
          {search}
        </AppText>
      </AppPressable>
      <AppPressable onPress={() => navigateToMap(store)} label={textOf(lang, 'concertMapTitle')} style={styles.pin} testID="concert.map">
        {Assets.images.iconPinLight.svg({ height: 28 })}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 100,
    backgroundColor: vlmStyle.colors.nearBlack,
    borderWidth: 1,
    borderColor: vlmStyle.colors.darkGrey,
    cursor: 'pointer',
  },
  pillText: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.grey, flexShrink: 1 },
  pin: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
});
