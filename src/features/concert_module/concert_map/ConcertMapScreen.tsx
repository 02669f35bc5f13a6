import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { restore } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { nextFrame } from '@/utils/nextFrame';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import type { PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';
import { FullLoading } from '@/widgets/loading/FullLoading';
import type { MapViewController } from '@/widgets/map/mapViewProps';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertMapChangeScreenRoute } from '../routes';

import { CONFIRM_LOCATION } from './states/concertMapChangeNotifier';
import { concertMapFilterProvider } from './states/concertMapFilterNotifier';
import {
  concertMapControllerProvider,
  concertMapCurrentIndexProvider,
  concertMapRecordProvider,
  currentMapLatLongModelProvider,
} from '@/providers/map/mapHolders';
import { handleZoom } from '@/providers/map/mapFilterNotifier';
import { ConcertMapCardStrip } from './widgets/ConcertMapCardStrip';
import { ConcertMapLayer } from './widgets/ConcertMapLayer';

/** The cards left after the shown one at which the next page is asked for. */
const CARDS_LEFT_FOR_NEXT_PAGE = 3;

/** Events around the search point: a map with one marker each, the radius circle and a strip of cards. */
export function ConcertMapScreen() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(concertMapFilterProvider);
  const records = useWatch(concertMapRecordProvider);
  const carousel = useRef<PagedCarouselHandle>(null);
  const mapController = useRef<MapViewController | undefined>(undefined);

  // The shared holder names the open map's controller only while this page shows it.
  useEffect(() => () => restore(store, concertMapControllerProvider), [store]);

  const onMapCreated = useCallback(
    (controller: MapViewController) => {
      mapController.current = controller;
      store.set(concertMapControllerProvider, controller);
    },
    [store],
  );

  const onChangeIndex = useCallback(
    (index: number) => {
      store.set(concertMapCurrentIndexProvider, index);
      if (store.get(concertMapRecordProvider).length - index <= CARDS_LEFT_FOR_NEXT_PAGE) notifier.filterByLocation().catch(handleZoneError);
    },
    [store, notifier],
  );

  const onTapMarker = useCallback(
    (index: number) => {
      store.set(concertMapCurrentIndexProvider, index);
      carousel.current?.jumpToPage(index);
    },
    [store],
  );

  const onConFirmLocation = useCallback(() => {
    const zoom = handleZoom(store);
    const controller = mapController.current ?? store.get(concertMapControllerProvider);
    const moveCamera = () => controller?.animateCamera(store.get(currentMapLatLongModelProvider).latLong, zoom);
    // The iOS map drops a camera move asked for while the page that closed still covers it.
    if (Platform.OS === 'ios') void nextFrame().then(moveCamera);
    else moveCamera();
    // The new strip starts at its first card, so the highlighted marker does too.
    restore(store, concertMapRecordProvider, concertMapCurrentIndexProvider);
    notifier.filterByLocation({ isClear: true }).catch(handleZoneError);
  }, [store, notifier]);

  const onTapSearch = useCallback(async () => {
    const result = await ZarvNavigate.instance.navigateTo(concertMapChangeScreenRoute);
    if (result === CONFIRM_LOCATION) onConFirmLocation();
  }, [onConFirmLocation]);

  return (
    <View style={styles.page} testID="concertMap">
      <AppBarWidget testID="concertMap.bar" title={textOf(lang, 'concertMapTitle').toUpperCase()} />
      <View style={styles.body}>
        {state.kind === 'loading' && <FullLoading />}
        {state.kind === 'error' && (
          <LoadErrorRetry
            message={notifier.positionMissing ? textOf(lang, 'concertMapNoPosition') : state.reason}
            onRetry={() => notifier.initial().catch(handleZoneError)}
            other={
              notifier.positionMissing
                ? { text: textOf(lang, 'concertMapChoosePlace'), onTap: () => void onTapSearch().catch(handleZoneError), testID: 'concertMap.error.choosePlace' }
                : undefined
            }
            testID="concertMap.error"
          />
        )}
        {(state.kind === 'data' || state.kind === 'loadMore') && (
          <ConcertMapLayer records={state.data} onTapMarker={onTapMarker} onMapCreated={onMapCreated} onTapSearch={() => void onTapSearch().catch(handleZoneError)} />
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
