import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AssetGenImage, Assets } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { latLng, type LatLng } from '@/utils/latLng';

import type { MapCircle, MapMarker, MapViewProps } from './mapViewProps';
import { projector } from './schematicProjection';
import { markerSize, spreadMarkers } from './spreadMarkers';

const GRID = 64;

interface CameraState {
  readonly center: LatLng;
  readonly zoom: number;
}

/**
 * The browser's map: a schematic drawn offline (no tiles, no key) in the same projection
 * as the device maps, so markers, circles and the centre fall where they would there.
 * A drag pans it; the controller moves it at once.
 */
export function MapView({ initialCenter, initialZoom, markers, circles, onMapCreated, style, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<CameraState>({ center: initialCenter, zoom: initialZoom });
  const view = projector(camera.center, camera.zoom, size);
  const created = useRef(false);

  useEffect(() => {
    if (created.current || !onMapCreated) return;
    created.current = true;
    onMapCreated({ animateCamera: (center, zoom) => setCamera({ center, zoom }) });
  }, [onMapCreated]);

  // Where the drag began, with the projection of that moment; the drag's offsets count from there.
  const drag = useRef<{ x: number; y: number; at: ReturnType<typeof projector>; zoom: number } | undefined>(undefined);
  // The plain responder props: the markers, deeper down, still take their own presses first.
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      drag.current = { x: nativeEvent.pageX, y: nativeEvent.pageY, at: view, zoom: camera.zoom };
    },
    onResponderMove: ({ nativeEvent }: GestureResponderEvent) => {
      const from = drag.current;
      if (!from) return;
      const p = from.at.toPosition({ x: size.width / 2 - (nativeEvent.pageX - from.x), y: size.height / 2 - (nativeEvent.pageY - from.y) });
      setCamera({ center: latLng(p.latitude, p.longitude), zoom: from.zoom });
    },
    onResponderRelease: () => {
      drag.current = undefined;
    },
    onResponderTerminate: () => {
      drag.current = undefined;
    },
  };

  const origin = view.toView({ latitude: 0, longitude: 0 });
  const lines = (length: number, offset: number) => Array.from({ length: Math.ceil(length / GRID) + 1 }, (_, i) => i * GRID + (((offset % GRID) + GRID) % GRID));

  return (
    <View
      style={[styles.map, style]}
      onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
      testID={testID}
    >
      {size.width > 0 && (
        <View style={StyleSheet.absoluteFill} {...panHandlers}>
          {lines(size.width, origin.x).map((x) => (
            <View key={`x${x}`} style={[styles.gridLine, { left: x, top: 0, bottom: 0, width: StyleSheet.hairlineWidth }]} />
          ))}
          {lines(size.height, origin.y).map((y) => (
            <View key={`y${y}`} style={[styles.gridLine, { top: y, left: 0, right: 0, height: StyleSheet.hairlineWidth }]} />
          ))}
          {circles.map((c) => (
            <CircleShape key={c.id} circle={c} view={view} testID={testID && `${testID}.circle.${c.id}`} />
          ))}
          {spreadMarkers(markers, camera.zoom).map((m) => (
            <MarkerControl key={m.id} marker={m} view={view} testID={testID && `${testID}.marker.${m.id}`} />
          ))}
        </View>
      )}
    </View>
  );
}

function CircleShape({ circle, view, testID }: { circle: MapCircle; view: ReturnType<typeof projector>; testID?: string }) {
  const c = view.toView(circle.center);
  const r = view.toPoints(circle.radius);
  return (
    <View pointerEvents="none" testID={testID}>
      <View
        style={[
          styles.absolute,
          { left: c.x - r, top: c.y - r, width: 2 * r, height: 2 * r, borderRadius: r },
          { backgroundColor: circle.fillColor, borderColor: circle.strokeColor, borderWidth: circle.strokeWidth },
        ]}
      />
      <View style={[styles.absolute, styles.centre, { left: c.x - 3, top: c.y - 3 }]} testID={testID && `${testID}.centre`} />
    </View>
  );
}

function MarkerControl({ marker, view, testID }: { marker: MapMarker; view: ReturnType<typeof projector>; testID?: string }) {
  const at = view.toView(marker.position);
  // The icon's size is in device pixels, as on the devices.
  const { width, height } = markerSize(marker);
  return (
    <AppPressable
      onPress={marker.onPress}
      // One marker of the set is the chosen one, as one radio button of a group.
      role="radio"
      label={marker.label}
      checked={marker.selected}
      // Anchored at the picture's bottom centre.
      style={[styles.absolute, { left: at.x - width / 2, top: at.y - height, width, height, zIndex: marker.zIndex }]}
      testID={testID}
    >
      {marker.icon
        ? new AssetGenImage(marker.icon.asset).image({ width, height })
        : Assets.images.iconLocation.svg({ height, color: vlmStyle.colors.red })}
    </AppPressable>
  );
}

const styles = createStyles({
  map: { overflow: 'hidden', backgroundColor: '#23262B' },
  absolute: { position: 'absolute' },
  gridLine: { position: 'absolute', backgroundColor: '#3A3F46' },
  centre: { width: 6, height: 6, borderRadius: 3, backgroundColor: vlmStyle.colors.red },
});
