import { useCallback, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Platform, View, type LayoutChangeEvent } from 'react-native';
import NativeMap, { Circle, Marker, PROVIDER_GOOGLE, type Camera, type Region } from 'react-native-maps';

import { AssetGenImage } from '@/gen/assets';
import { nextFrame } from '@/utils/nextFrame';

import type { LatLng } from '@/utils/latLng';

import type { MapMarker, MapViewController, MapViewProps, MarkerIcon } from './mapViewProps';
import { spreadMarkers } from './spreadMarkers';

const EARTH_CIRCUMFERENCE_M = 40_075_016;
// Ground width over altitude for the camera's horizontal field of view (about 30°).
const ALTITUDE_PER_WIDTH = 1.87;

/** Apple's camera takes an altitude where Google's takes a zoom: the altitude that shows the same ground. */
function cameraOf(center: LatLng, zoom: number): Camera {
  const groundPerPoint = (EARTH_CIRCUMFERENCE_M * Math.cos((center.latitude * Math.PI) / 180)) / (256 * 2 ** zoom);
  const altitude = groundPerPoint * Dimensions.get('window').width * ALTITUDE_PER_WIDTH;
  return { center, zoom, altitude, heading: 0, pitch: 0 };
}

/** The zoom at which `longitudeDelta` degrees fill `width` points: the world is 256 × 2^zoom points wide. */
function zoomOfRegion({ longitudeDelta }: Pick<Region, 'longitudeDelta'>, width: number): number | undefined {
  const zoom = Math.log2((360 * width) / (256 * longitudeDelta));
  return Number.isFinite(zoom) ? zoom : undefined;
}

function MarkerPicture({ icon, onDrawn }: { icon: MarkerIcon; onDrawn: () => void }) {
  // The icon's size is in device pixels; the view lays out in points.
  const ratio = PixelRatio.get();
  return <View onLayout={onDrawn}>{new AssetGenImage(icon.asset).image({ width: icon.width / ratio, height: icon.height / ratio })}</View>;
}

/**
 * A marker whose picture the map redraws only while it changes: tracking view changes redraws
 * every marker on every frame, so it stops once the picture on show has been drawn.
 */
function DeviceMarker({ marker, testID }: { marker: MapMarker; testID?: string }) {
  const { icon } = marker;
  const picture = icon ? `${icon.asset}@${icon.width}x${icon.height}` : '';
  const [drawn, setDrawn] = useState<string>();
  // The map takes its snapshot of the view in the frame after its layout.
  const onDrawn = useCallback(() => void nextFrame().then(() => setDrawn(picture)), [picture]);
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.position}
      zIndex={marker.zIndex}
      anchor={{ x: 0.5, y: 1 }}
      tracksViewChanges={!!icon && drawn !== picture}
      onPress={marker.onPress}
      aria-label={marker.label}
      aria-selected={marker.selected}
      testID={testID}
    >
      {/* A new picture is a new view, so its layout reports it drawn. */}
      {icon && <MarkerPicture key={picture} icon={icon} onDrawn={onDrawn} />}
    </Marker>
  );
}

/** The device map: Google's on Android (its key is a build setting), the platform's own on iOS. */
export function MapView({ initialCenter, initialZoom, markers, circles, onMapCreated, style, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // The camera starts here once; later centres and zooms come through the controller.
  const [initialCamera] = useState(() => cameraOf(initialCenter, initialZoom));
  // The zoom the user sees, by which markers at one point spread out.
  const [zoom, setZoom] = useState(initialZoom);
  const width = useRef(Dimensions.get('window').width);
  const android = Platform.OS === 'android';

  const controller: MapViewController = {
    animateCamera: (center, zoom) => map.current?.animateCamera(cameraOf(center, zoom)),
  };

  return (
    <NativeMap
      ref={map}
      style={style}
      testID={testID}
      provider={android ? PROVIDER_GOOGLE : undefined}
      mapType={android ? 'terrain' : 'standard'}
      initialCamera={initialCamera}
      showsCompass
      toolbarEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      zoomControlEnabled
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
      onMapReady={() => onMapCreated?.(controller)}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => {
        width.current = nativeEvent.layout.width;
      }}
      onRegionChangeComplete={(region: Region) => setZoom((z) => zoomOfRegion(region, width.current) ?? z)}
    >
      {spreadMarkers(markers, zoom).map((m) => (
        <DeviceMarker key={m.id} marker={m} testID={testID && `${testID}.marker.${m.id}`} />
      ))}
      {circles.map((c) => (
        <Circle
          key={c.id}
          center={c.center}
          radius={c.radius}
          fillColor={c.fillColor}
          strokeColor={c.strokeColor}
          strokeWidth={c.strokeWidth}
          testID={testID && `${testID}.circle.${c.id}`}
        />
      ))}
    </NativeMap>
  );
}
