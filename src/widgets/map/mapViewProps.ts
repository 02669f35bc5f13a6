import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/utils/latLng';

/**
 * A marker's picture: an asset path of `Assets` and its size in device pixels, which the
 * map view draws at that many pixels whatever the screen's density.
 */
export interface MarkerIcon {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Without one, the platform's own pin. */
  readonly icon?: MarkerIcon;
  /** Higher draws on top. */
  readonly zIndex: number;
  /** Spoken name of the marker. */
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

export interface MapCircle {
  readonly id: string;
  readonly center: LatLng;
  /** Metres. */
  readonly radius: number;
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/** Moves the camera of a map view that has been created. */
export interface MapViewController {
  animateCamera(center: LatLng, zoom: number): void;
}

/**
 * One map view on every platform. The start centre and zoom apply at creation only;
 * afterwards markers and circles follow their props, the camera the user and the controller.
 */
export interface MapViewProps {
  readonly initialCenter: LatLng;
  /** Web-map zoom level: the world is 256 × 2^zoom points wide. */
  readonly initialZoom: number;
  readonly markers: readonly MapMarker[];
  readonly circles: readonly MapCircle[];
  readonly onMapCreated?: (controller: MapViewController) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Root of the view's test ids: markers are `<testID>.marker.<id>`, circles `<testID>.circle.<id>`. */
  readonly testID?: string;
}
