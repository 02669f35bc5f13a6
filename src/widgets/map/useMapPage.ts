import { useStore } from 'jotai';
import type { atomWithDefault } from 'jotai/utils';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { restore } from '@/providers/flowAuthenState';
import { handleZoom, type MapFilterNotifier } from '@/providers/map/mapFilterNotifier';
import { currentMapLatLongModelProvider } from '@/providers/map/mapHolders';
import { handleZoneError } from '@/services/guardedZone';
import { nextFrame } from '@/utils/nextFrame';
import type { PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';

import type { MapViewController } from './mapViewProps';

type Holder<T> = ReturnType<typeof atomWithDefault<T>>;

export interface MapPageHolders<T> {
  notifier: MapFilterNotifier<T>;
  /** The loaded records, one card each. */
  records: Holder<T[]>;
  /** The selected record's index. */
  index: Holder<number>;
  /** The open map's controller. */
  controller: Holder<MapViewController | undefined>;
  /** Opens the change-location page; true when it closed with a confirmed place. */
  changeLocation: () => Promise<boolean>;
  /** The next page is asked for once the shown card and those after it are this many or fewer. */
  cardsLeftForNextPage: number;
}

/** What a map page does with its markers, its card strip and the change-location page. */
export function useMapPage<T>({ notifier, records, index, controller, changeLocation, cardsLeftForNextPage }: MapPageHolders<T>) {
  const store = useStore();
  const carousel = useRef<PagedCarouselHandle>(null);
  const mapController = useRef<MapViewController | undefined>(undefined);

  // The shared holder names the open map's controller only while this page shows it.
  useEffect(() => () => restore(store, controller), [store, controller]);

  const onMapCreated = useCallback(
    (created: MapViewController) => {
      mapController.current = created;
      store.set(controller, created);
    },
    [store, controller],
  );

  const onChangeIndex = useCallback(
    (at: number) => {
      store.set(index, at);
      if (store.get(records).length - at <= cardsLeftForNextPage) notifier.filterByLocation().catch(handleZoneError);
    },
    [store, index, records, notifier, cardsLeftForNextPage],
  );

  const onTapMarker = useCallback(
    (at: number) => {
      store.set(index, at);
      carousel.current?.jumpToPage(at);
    },
    [store, index],
  );

  const onConFirmLocation = useCallback(() => {
    const zoom = handleZoom(store);
    const shown = mapController.current ?? store.get(controller);
    const moveCamera = () => shown?.animateCamera(store.get(currentMapLatLongModelProvider).latLong, zoom);
    // The iOS map drops a camera move asked for while the page that closed still covers it.
    if (Platform.OS === 'ios') void nextFrame().then(moveCamera);
    else moveCamera();
    // The new strip starts at its first card, so the highlighted marker does too.
    restore(store, records, index);
    notifier.filterByLocation({ isClear: true }).catch(handleZoneError);
  }, [store, controller, records, index, notifier]);

  const onTapSearch = useCallback(() => {
    changeLocation()
      .then((confirmed) => confirmed && onConFirmLocation())
      .catch(handleZoneError);
  }, [changeLocation, onConFirmLocation]);

  return { carousel, onMapCreated, onChangeIndex, onTapMarker, onTapSearch };
}
