import { AssetGenImage } from '@/gen/assets';
import { restore } from '@/providers/flowAuthenState';
import { bitmapMarkerProvider, bitmapMarkerSelectedProvider } from '@/providers/map/mapHolders';
import type { Store } from '@/providers/store';

import type { MarkerIcon } from './mapViewProps';

const MARKER_ICON = 'assets/images/icon_marker.png';
const MARKER_ICON_INACTIVE = 'assets/images/icon_marker_inactive.png';

/**
 * A marker picture from an asset, `width` device pixels wide and as high as its proportions
 * make it; none when there is no picture at that path (the map then draws its own pin).
 */
export async function getBytesFromAsset(path: string, width: number): Promise<MarkerIcon | undefined> {
  try {
    const picture = new AssetGenImage(path).provider;
    return { asset: path, width, height: Math.round((width * picture.height) / picture.width) };
  } catch {
    return undefined;
  }
}

/** The maps' marker pictures: the others' and the selected one's. */
export async function loadMarkerPictures(store: Store): Promise<void> {
  restore(store, bitmapMarkerProvider);
  store.set(bitmapMarkerProvider, await getBytesFromAsset(MARKER_ICON_INACTIVE, 80));
  store.set(bitmapMarkerSelectedProvider, await getBytesFromAsset(MARKER_ICON, 150));
}
