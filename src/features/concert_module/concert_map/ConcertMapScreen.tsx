import { StyleSheet, View } from 'react-native';

import { changeMapLocation } from '@/app_navigation/changeMapLocation';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertMapControllerProvider, concertMapCurrentIndexProvider, concertMapRecordProvider } from '@/providers/map/mapHolders';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { MapRadiusLayer } from '@/widgets/map/MapRadiusLayer';
import { useMapPage } from '@/widgets/map/useMapPage';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';

import { concertMapFilterProvider } from './states/concertMapFilterNotifier';
import { ConcertMapCardStrip } from './widgets/ConcertMapCardStrip';

/** Events around the search point: a map with one marker each, the radius circle and a strip of cards. */
export function ConcertMapScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(concertMapFilterProvider);
  const records = useWatch(concertMapRecordProvider);
  const selected = useWatch(concertMapCurrentIndexProvider);
  const { carousel, onMapCreated, onChangeIndex, onTapMarker, onTapSearch } = useMapPage({
    notifier,
    records: concertMapRecordProvider,
    index: concertMapCurrentIndexProvider,
    controller: concertMapControllerProvider,
    changeLocation: changeMapLocation,
    cardsLeftForNextPage: 3,
  });

  return (
    <View style={styles.page} testID="concertMap">
      <AppBarWidget testID="concertMap.bar" title={textOf(lang, 'concertMapTitle').toUpperCase()} />
      <View style={styles.body}>
        {state.kind === 'loading' && <FullLoading />}
        {state.kind === 'error' && (
          <LoadErrorRetry
            message={notifier.positionMissing ? textOf(lang, 'concertMapNoPosition') : state.reason}
            onRetry={() => notifier.initial().catch(handleZoneError)}
            other={notifier.positionMissing ? { text: textOf(lang, 'concertMapChoosePlace'), onTap: onTapSearch, testID: 'concertMap.error.choosePlace' } : undefined}
            testID="concertMap.error"
          />
        )}
        {(state.kind === 'data' || state.kind === 'loadMore') && (
          <MapRadiusLayer
            records={state.data}
            selected={selected}
            nearRange={lang.concertMapNearRange ?? ''}
            onTapMarker={onTapMarker}
            onMapCreated={onMapCreated}
            onTapSearch={onTapSearch}
            testID="concertMap"
          />
        )}
        {records.length > 0 && <ConcertMapCardStrip ref={carousel} records={records} onChangeIndex={onChangeIndex} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
});
