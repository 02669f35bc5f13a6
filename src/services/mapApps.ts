export interface MapMarker {
  readonly lat: number;
  readonly long: number;
  readonly title: string;
}

/** A map application and the address that shows a marker in it. */
export interface InstalledMap {
  readonly name: string;
  markerAddress(marker: MapMarker): string;
}

/** Hands a place over to an installed map application for directions. */
export interface MapLauncher {
  installedMaps(): Promise<readonly InstalledMap[]>;
  showMarker(map: InstalledMap, marker: MapMarker): Promise<void>;
}

/** A map application found on a device by the address it answers to. */
export interface MapApp extends InstalledMap {
  /** Asked with canOpenURL; its scheme is listed in app.json (iOS queries, Android package visibility). */
  readonly probe: string;
}

/** A position from the back end that is not a number counts as 0, like an absent one. */
const coordinate = (value: number) => (Number.isFinite(value) ? value : 0);
const position = (m: MapMarker) => `${coordinate(m.lat)},${coordinate(m.long)}`;
/** A label travels as one query value; brackets are escaped too, as Android's geo label ends at ")". */
const label = (text: string) => encodeURIComponent(text).replace(/[()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const waze: MapApp = { name: 'Waze', probe: 'waze://', markerAddress: (m) => `waze://?ll=${position(m)}&navigate=yes` };

/** The map applications looked for on each platform, in the order they are offered. */
export const MAP_APPS: Record<'android' | 'ios', readonly MapApp[]> = {
  ios: [
    { name: 'Apple Maps', probe: 'maps://', markerAddress: (m) => `maps://?ll=${position(m)}&q=${label(m.title)}` },
    { name: 'Google Maps', probe: 'comgooglemaps://', markerAddress: (m) => `comgooglemaps://?q=${position(m)}&center=${position(m)}` },
    waze,
  ],
  // Android hands a geo address to the member's map application (or its chooser).
  android: [{ name: 'Maps', probe: 'geo:0,0', markerAddress: (m) => `geo:${position(m)}?q=${position(m)}(${label(m.title)})` }, waze],
};

/** The web build's map: a map site in a new tab. */
export const WEB_MAP: InstalledMap = {
  name: 'Map',
  markerAddress: (m) => `https://www.google.com/maps/search/?api=1&query=${position(m)}`,
};
