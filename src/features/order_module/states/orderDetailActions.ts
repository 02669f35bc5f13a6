import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import type { Store } from '@/providers/store';
import { clipboard } from '@/services/clipboard';
import { gallery } from '@/services/gallery';
import { PermissionService } from '@/services/permissionService';
import { logger } from '@/utils/logger';

import { copyTrackingNoSuccessProvider, saveQRCodeSuccessProvider } from './orderDetailNotifier';

const IMAGE_ENDINGS = ['.jpeg', '.png', '.jpg', '.gif', '.webp', '.tif', '.heic'];

/** Where a saved QR code comes from: the app's own capture, or a picture downloaded into an app file. */
export type QrSource = { readonly kind: 'capture'; readonly png: string } | { readonly kind: 'download'; readonly address: string; readonly fileName: string };

const pathOf = (ref: string) => ref.split(/[?#]/)[0].toLowerCase();

function addressOf(ref: string): URL | undefined {
  try {
    return new URL(ref);
  } catch {
    return undefined;
  }
}

/**
 * What the gallery may be given for a payment reference: an SVG code only as the app's capture of it,
 * any other only as an image address over https (or on the app's own back end), never a path on the device.
 */
export function qrSourceOf(ref: string, png: string | undefined, backEndOrigin: string): QrSource | undefined {
  if (pathOf(ref).endsWith('.svg')) return png ? { kind: 'capture', png } : undefined;
  const address = addressOf(ref);
  if (!address || (address.protocol !== 'https:' && address.origin !== backEndOrigin)) return undefined;
  const ending = IMAGE_ENDINGS.find((e) => address.pathname.toLowerCase().endsWith(e));
  return ending ? { kind: 'download', address: address.href, fileName: `payment${ending}` } : undefined;
}

const backEndOrigin = () => addressOf(vlmEndpoint.baseUrl)?.origin ?? '';

/** Saves the QR code to the gallery; the notice shows only when the gallery stored it. */
export async function saveQRCode(store: Store, ref: string, png: string | undefined): Promise<void> {
  const source = qrSourceOf(ref, png, backEndOrigin());
  if (!source) {
    logger.warn('The QR code has no picture the gallery may take:', ref);
    return;
  }
  try {
    const saved = source.kind === 'capture' ? await gallery.get().savePng(source.png) : await gallery.get().saveDownload(source.address, source.fileName);
    if (saved) store.set(saveQRCodeSuccessProvider, true);
  } catch (error) {
    logger.warn('The QR code could not be saved:', error);
  }
}

/** The save button: photo access first (a refusal opens the app's settings), then the save. */
export function requestSaveQRCode(store: Store, ref: string, png: string | undefined): Promise<void> {
  return PermissionService.instance.requestPermissionForSaveImage(() => void saveQRCode(store, ref, png));
}

export async function copyTrackingNo(store: Store, tracking: string): Promise<void> {
  try {
    await clipboard.get().setText(tracking);
    store.set(copyTrackingNoSuccessProvider, true);
  } catch (error) {
    logger.warn('The tracking number could not be copied:', error);
  }
}
