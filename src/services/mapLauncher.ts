import { serviceSlot } from './serviceSlot';

/** A map application installed on the device. */
export interface InstalledMap {
  readonly name: string;
}

export interface MapMarker {
  readonly lat: number;
  readonly long: number;
  readonly title: string;
}

/** Hands a place over to an installed map application for directions. */
export interface MapLauncher {
  installedMaps(): Promise<readonly InstalledMap[]>;
  showMarker(map: InstalledMap, marker: MapMarker): Promise<void>;
}

/** The web build and the tests: the maps a test installs, and the markers shown on them. */
export class MemoryMapLauncher implements MapLauncher {
  maps: InstalledMap[] = [];
  readonly shown: { map: InstalledMap; marker: MapMarker }[] = [];

  async installedMaps(): Promise<readonly InstalledMap[]> {
    return this.maps;
  }

  async showMarker(map: InstalledMap, marker: MapMarker): Promise<void> {
    this.shown.push({ map, marker });
  }
}

export const mapLauncher = serviceSlot<MapLauncher>(() => new MemoryMapLauncher());
