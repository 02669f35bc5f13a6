/*
 * Filters a table of map applications by asking the system about each probe, and opens the chosen
 * one's marker address.
 */
import * as Linking from 'expo-linking';

import type { InstalledMap, MapApp, MapLauncher, MapMarker } from './mapApps';

/** The map applications that answer to their scheme, in the table's order. */
export class LinkingMapLauncher implements MapLauncher {
  constructor(private readonly apps: readonly MapApp[]) {}

  async installedMaps(): Promise<readonly InstalledMap[]> {
    // The catch sits on each check, so one rejection cannot fail the whole list; answers keep the
    // table's order.
    const installed = await Promise.all(this.apps.map((app) => Linking.canOpenURL(app.probe).catch(() => false)));
    return this.apps.filter((_, i) => installed[i]);
  }

  async showMarker(map: InstalledMap, marker: MapMarker): Promise<void> {
    await Linking.openURL(map.markerAddress(marker));
  }
}
