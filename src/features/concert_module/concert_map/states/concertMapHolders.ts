import { atomWithDefault } from 'jotai/utils';

// The map state shared by the concert map, the nightclub map and the change-location page.

/** Zoom of the map view when it is created. */
export const mapZoomProvider = atomWithDefault(() => 10.3);
/** The radii in kilometres offered on the change-location page, in the setting's order. */
export const concertMapDistanceRecordProvider = atomWithDefault<number[]>(() => []);
