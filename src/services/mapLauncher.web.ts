import { WEB_MAP, type InstalledMap, type MapLauncher, type MapMarker } from './mapApps';
import { serviceSlot } from './serviceSlot';

/** A browser has no map applications to ask; it opens the map site in a new tab. */
export const mapLauncher = serviceSlot<MapLauncher>(() => ({
  installedMaps: async () => [WEB_MAP],
  async showMarker(map: InstalledMap, marker: MapMarker) {
    window.open(map.markerAddress(marker), '_blank', 'noopener,noreferrer');
  },
}));
