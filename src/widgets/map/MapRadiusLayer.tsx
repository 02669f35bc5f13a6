import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useRead, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { MapView } from '@/widgets/map/MapView';
import { latLng } from '@/utils/latLng';
import type { MapCircle, MapMarker, MapViewController } from '@/widgets/map/mapViewProps';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { bitmapMarkerProvider, bitmapMarkerSelectedProvider, concertMapSelectedDistanceProvider, currentMapLatLongModelProvider, mapZoomProvider } from '@/providers/map/mapHolders';
import { distanceKmOf } from '@/providers/map/mapDistance';

/** What a marker needs of a record. */
export interface MarkedPlace {
  readonly id?: number;
  readonly name?: string;
  readonly venue?: { readonly lat?: number; readonly long?: number };
}

export interface MapRadiusLayerProps {
  records: readonly MarkedPlace[];
  /** The selected record's index, drawn with the selected picture and on top. */
  selected: number;
  /** The text before the distance in the bar ("… within"). */
  nearRange: string;
  testID: string;
  onTapMarker: (index: number) => void;
  onMapCreated: (controller: MapViewController) => void;
  onTapSearch: () => void;
}

/** The map with a marker per place and the radius circle, under the bar that names the distance. */
export function MapRadiusLayer({ records, selected, nearRange, testID, onTapMarker, onMapCreated, onTapSearch }: MapRadiusLayerProps) {
  const store = useStore();
  const point = useWatch(currentMapLatLongModelProvider);
  const km = distanceKmOf(useWatch(concertMapSelectedDistanceProvider));
  // The map starts at the zoom and centre of its creation; later changes move it through its controller.
  const initialZoom = useRead(mapZoomProvider);
  const initialCenter = useRead(currentMapLatLongModelProvider).latLong;

  // Read, not watched: the pictures are set once before the first page.
  const icon = store.get(bitmapMarkerProvider);
  const selectedIcon = store.get(bitmapMarkerSelectedProvider);
  const markers: MapMarker[] = records.map((record, index) => ({
    id: String(record.id ?? index),
    position: latLng(record.venue?.lat ?? 0, record.venue?.long ?? 0),
    icon: index === selected ? selectedIcon : icon,
    zIndex: index === selected ? 99 : 0,
    label: record.name ?? '',
    selected: index === selected,
    onPress: () => onTapMarker(index),
  }));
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

  return (
    <View style={styles.layer}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialCenter={initialCenter}
        initialZoom={initialZoom}
        markers={markers}
        circles={circles}
        onMapCreated={onMapCreated}
        testID={`${testID}.map`}
      />
      <DistanceBar km={km} nearRange={nearRange} onTapSearch={onTapSearch} testID={testID} />
    </View>
  );
}

function DistanceBar({ km, nearRange, onTapSearch, testID }: { km: number; nearRange: string; onTapSearch: () => void; testID: string }) {
  const lang = useLanguage();
  const text = [nearRange, String(km), lang.commonKilometer ?? ''].join(' ');
  return (
    <View style={styles.bar}>
      {Assets.images.iconGpsLight.svg({ height: 20 })}
      {/* Longer languages wrap to a second line on narrow phones; the bar grows with it. */}
      <AppText style={styles.barText} numberOfLines={2} testID={`${testID}.distance`}>
        {text}
      </AppText>
      <AppPressable onPress={onTapSearch} label={textOf(lang, 'commonSearch')} style={styles.search} testID={`${testID}.search`}>
        {Assets.images.iconSearchLight.svg({ height: 22 })}
      </AppPressable>
    </View>
  );
}

const styles = createStyles({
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
