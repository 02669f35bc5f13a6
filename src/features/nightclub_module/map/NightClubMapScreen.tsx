import { StyleSheet, View } from 'react-native';

import { changeMapLocation } from '@/app_navigation/changeMapLocation';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { MapRadiusLayer } from '@/widgets/map/MapRadiusLayer';
import { useMapPage } from '@/widgets/map/useMapPage';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';

import { nightclubMapControllerProvider, nightclubMapCurrentIndexProvider, nightclubMapFilterProvider, nightClubMapRecordProvider } from './states/nightClubMapFilterNotifier';
import { NightClubMapCardStrip } from './widgets/NightClubMapCardStrip';

/** Stores around the search point: a marker each, the radius circle and a row of cards. */
export function NightClubMapScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(nightclubMapFilterProvider);
  const records = useWatch(nightClubMapRecordProvider);
  const selected = useWatch(nightclubMapCurrentIndexProvider);
  const { carousel, onMapCreated, onChangeIndex, onTapMarker, onTapSearch } = useMapPage({
    notifier,
    records: nightClubMapRecordProvider,
    index: nightclubMapCurrentIndexProvider,
    controller: nightclubMapControllerProvider,
    changeLocation: changeMapLocation,
    cardsLeftForNextPage: 2,
  });

  return (
    <View style={styles.page} testID="nightclubMap">
      <AppBarWidget testID="nightclubMap.bar" title={textOf(lang, 'nightclubMapTitle').toUpperCase()} />
      <View style={styles.body}>
        {state.kind === 'loading' && <FullLoading />}
        {state.kind === 'error' && (
          <LoadErrorRetry
            message={notifier.positionMissing ? textOf(lang, 'concertMapNoPosition') : state.reason}
            onRetry={() => notifier.initial().catch(handleZoneError)}
            other={notifier.positionMissing ? { text: textOf(lang, 'concertMapChoosePlace'), onTap: onTapSearch, testID: 'nightclubMap.error.choosePlace' } : undefined}
            testID="nightclubMap.error"
          />
        )}
        {(state.kind === 'data' || state.kind === 'loadMore') && (
          <MapRadiusLayer
            records={state.data}
            selected={selected}
            nearRange={textOf(lang, 'nightclubMapNearRange')}
            onTapMarker={onTapMarker}
            onMapCreated={onMapCreated}
            onTapSearch={onTapSearch}
            testID="nightclubMap"
          />
        )}
        {records.length > 0 && <NightClubMapCardStrip ref={carousel} records={records} onChangeIndex={onChangeIndex} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
});
