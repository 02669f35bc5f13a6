/*
 * Draws the concert records as map markers, with a circle for the search radius and a translucent
 * bar on top. The point, the distance and the selected index are watched in shared holders, so a
 * change to one of them rebuilds the markers and the circle on the next render. Nothing is written
 * back from here: a marker tap reports its index, a tap on the search icon calls the parent, and
 * the map's controller is passed up once the map exists.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useRead, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { MapView } from '@/widgets/map/MapView';
import { latLng } from '@/utils/latLng';
import type { MapCircle, MapMarker, MapViewController } from '@/widgets/map/mapViewProps';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import {
  bitmapMarkerProvider,
  bitmapMarkerSelectedProvider,
  concertMapCurrentIndexProvider,
  concertMapSelectedDistanceProvider,
  currentMapLatLongModelProvider,
  mapZoomProvider,
} from '@/providers/map/mapHolders';
import { distanceKmOf } from '@/providers/map/mapDistance';

export interface ConcertMapLayerProps {
  /**
   * The order matters: a record's position in this array is what `onTapMarker` reports and what is
   * compared with `concertMapCurrentIndexProvider`. Sorting or filtering the list here alone would
   * highlight the wrong marker.
   */
  records: readonly GetConcertListDataRecord[];
  onTapMarker: (index: number) => void;
  onMapCreated: (controller: MapViewController) => void;
  onTapSearch: () => void;
}

/** The map with a marker per product and the radius circle, under the bar that names the distance. */
export function ConcertMapLayer({ records, onTapMarker, onMapCreated, onTapSearch }: ConcertMapLayerProps) {
  const store = useStore();
  const point = useWatch(currentMapLatLongModelProvider);
  // One number feeds both the circle and the bar, so the drawn radius and the written distance
  // agree.
  const km = distanceKmOf(useWatch(concertMapSelectedDistanceProvider));
  const selected = useWatch(concertMapCurrentIndexProvider);
  // The map starts at the zoom and centre of its creation; later changes move it through its controller.
  const initialZoom = useRead(mapZoomProvider);
  // Taken from the same holder as `point` but not watched: `point` moves the circle, while this
  // value just seeds the map.
  const initialCenter = useRead(currentMapLatLongModelProvider).latLong;

  // Read, not watched: the pictures are set once before the first page.
  const icon = store.get(bitmapMarkerProvider);
  const selectedIcon = store.get(bitmapMarkerSelectedProvider);
  // A record without an id uses its index as marker id. A missing latitude or longitude becomes 0,
  // so a record with no venue is still drawn, at 0, 0. The selected marker gets z-index 99 against
  // 0, which keeps it above neighbours that overlap it.
  const markers: MapMarker[] = records.map((record, index) => ({
    id: String(record.id ?? index),
    position: latLng(record.venue?.lat ?? 0, record.venue?.long ?? 0),
    icon: index === selected ? selectedIcon : icon,
    zIndex: index === selected ? 99 : 0,
    label: record.name ?? '',
    selected: index === selected,
    onPress: () => onTapMarker(index),
  }));
  // The radius is in metres while the holder's distance is in kilometres: 25 km gives 25000.
  const circles: MapCircle[] = [
    {
      id: 'currentCircle',
      center: point.latLong,
      radius: km * 1000,
      fillColor: 'rgba(227, 31, 38, 0.03)',
      strokeColor: 'rgba(227, 31, 38, 0.5)',
      strokeWidth: 1,
    },
  ];

  // The bar comes after the map among the children, so it is painted over the map, which fills the
  // whole layer beneath it.
  return (
    <View style={styles.layer}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialCenter={initialCenter}
        initialZoom={initialZoom}
        markers={markers}
        circles={circles}
        onMapCreated={onMapCreated}
        testID="concertMap.map"
      />
      <DistanceBar km={km} onTapSearch={onTapSearch} />
    </View>
  );
}

function DistanceBar({ km, onTapSearch }: { km: number; onTapSearch: () => void }) {
  const lang = useLanguage();
  // A missing language text turns into an empty part but keeps its separating space, so with both
  // texts absent 10 km reads as ' 10 '.
  const text = [lang.concertMapNearRange ?? '', String(km), lang.commonKilometer ?? ''].join(' ');
  return (
    <View style={styles.bar}>
      {Assets.images.iconGpsLight.svg({ height: 20 })}
      {/* Longer languages wrap to a second line on narrow phones; the bar grows with it. */}
      <AppText style={styles.barText} numberOfLines={2} testID="concertMap.distance">
        {text}
      </AppText>
      <AppPressable onPress={onTapSearch} label={textOf(lang, 'commonSearch')} style={styles.search} testID="concertMap.search">
        {Assets.images.iconSearchLight.svg({ height: 22 })}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 40,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(27, 24, 26, 0.55)',
  },
  barText: { ...vlmStyle.text.h3, flex: 1 },
  search: { padding: 6, cursor: 'pointer' },
});
