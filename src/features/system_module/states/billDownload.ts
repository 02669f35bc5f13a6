import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore, type Store } from '@/providers/store';
import { logger } from '@/utils/logger';

import { saveBillFile } from './billFile';

export const BILL_DOWNLOAD_ERROR = 'Error parsing asset file!';
/** The back end has no bill for the order (or not for this member). */
export const BILL_NOT_FOUND = 'Bill not found';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export const isPdf = (bytes: Uint8Array) => PDF_MAGIC.every((byte, i) => bytes[i] === byte);

/** The bill's address; the session travels in a header, never in the address. */
export const billAddress = (orderId: string) => `${vlmEndpoint.webUrl}/print-bill/${orderId}?lang=th`;

/**
 * Downloads an order's printable bill and keeps it as a file; completes with
 * the file's address. A 404 fails with {@link BILL_NOT_FOUND}; anything else but a
 * 200 answer with a PDF body fails with {@link BILL_DOWNLOAD_ERROR}, as do a malformed
 * order id and a failed write.
 */
export async function createFileOfPdfUrl(orderId: string, store: Store = appStore()): Promise<string> {
  logger.debug('Start download file from internet!');
  let notFound = false;
  try {
    // The id becomes part of the address and of the file name.
    if (!/^\d+$/.test(orderId)) throw new Error('order id is not a number');
    const storage = store.get(keyValueStorageServiceProvider);
    const [accessToken, typeToken] = await Promise.all([storage.getAccessToken(), storage.getTypeToken()]);
    const headers: Record<string, string> = accessToken ? { Authorization: `${typeToken || 'Bearer'} ${accessToken}` } : {};
    const answer = await fetch(billAddress(orderId), { headers });
    if (answer.status === 404) notFound = true;
    if (answer.status !== 200) throw new Error(`bill answered ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (!isPdf(bytes)) throw new Error('bill is not a PDF');
    logger.debug('Download files');
    return await saveBillFile(orderId, bytes);
  } catch (error) {
    logger.warn('createFileOfPdfUrl', String(error));
    throw new Error(notFound ? BILL_NOT_FOUND : BILL_DOWNLOAD_ERROR);
  }
}
