import { useRef, useState } from 'react';
import { Dimensions, PixelRatio, Platform, View } from 'react-native';
import NativeMap, { Circle, Marker, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import { AssetGenImage } from '@/gen/assets';

import type { LatLng, MapViewController, MapViewProps, MarkerIcon } from './mapViewProps';

const EARTH_CIRCUMFERENCE_M = 40_075_016;
// Ground width over altitude for the camera's horizontal field of view (about 30°).
const ALTITUDE_PER_WIDTH = 1.87;

/** Apple's camera takes an altitude where Google's takes a zoom: the altitude that shows the same ground. */
function cameraOf(center: LatLng, zoom: number): Camera {
  const groundPerPoint = (EARTH_CIRCUMFERENCE_M * Math.cos((center.latitude * Math.PI) / 180)) / (256 * 2 ** zoom);
  const altitude = groundPerPoint * Dimensions.get('window').width * ALTITUDE_PER_WIDTH;
  return { center, zoom, altitude, heading: 0, pitch: 0 };
}

function MarkerPicture({ icon }: { icon: MarkerIcon }) {
  // The icon's size is in device pixels; the view lays out in points.
  const ratio = PixelRatio.get();
  return <View>{new AssetGenImage(icon.asset).image({ width: icon.width / ratio, height: icon.height / ratio })}</View>;
}

/** The device map: Google's on Android (its key is a build setting), the platform's own on iOS. */
export function MapView({ initialCenter, initialZoom, markers, circles, onMapCreated, style, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // The camera starts here once; later centres and zooms come through the controller.
  const [initialCamera] = useState(() => cameraOf(initialCenter, initialZoom));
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
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          zIndex={m.zIndex}
          anchor={{ x: 0.5, y: 1 }}
          onPress={m.onPress}
          aria-label={m.label}
          aria-selected={m.selected}
          testID={testID && `${testID}.marker.${m.id}`}
        >
          {m.icon && <MarkerPicture icon={m.icon} />}
        </Marker>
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
