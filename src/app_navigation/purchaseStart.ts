import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { isSignedIn } from '@/providers/flowAuthenState';
import type { Store } from '@/providers/store';
import { navigateToSeatWebviewNative } from './nativeBridgeHandoffs';
import { logger } from '@/utils/logger';
import { isWebAddress, openOutside } from '@/utils/webAddress';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { wholeIdOf } from '@/utils/wholeId';

import { concertSelectRoundRoute, concertSelectTicketRoute } from '@/features/concert_module/routes';
import { openSignIn, purchasePageProvider, type ProductKind } from './openSignIn';
import { concertSelectDetailProvider } from '@/providers/productDetailHolders';

/**
 * Outside seller, seat chart or ticket page: what buying a product (or a chosen
 * round) leads to. An address that is not http(s) counts as no seller. The
 * ticket page sells the product held for the purchase, so it is set here: the
 * detail loaded last may be another product's.
 */
async function continueToTickets(product: GetConcertDetailData, ref: Store): Promise<void> {
  if (isWebAddress(product.salesUrl)) {
    await openOutside(product.salesUrl, 'web');
    return;
  }
  const id = wholeIdOf(product.id);
  if (id === undefined) throw new Error(`product id ${JSON.stringify(product.id)} is not a whole number above 0`);
  if (product.stage?.id === undefined) {
    ref.set(concertSelectDetailProvider, product);
    void ZarvNavigate.instance.navigateTo(concertSelectTicketRoute);
  } else {
    await navigateToSeatWebviewNative(ref.get(keyValueStorageServiceProvider), String(id), product.name ?? 'Seat', ref);
  }
}

/**
 * The buy action of a product page: sign-in for a visitor, else the outside
 * seller, the show rounds of a grouped product, the seat chart or the ticket
 * page. The page hands over its own product, which the sign-in task keeps.
 */
export async function handleGetTicket(product: GetConcertDetailData | undefined, ref: Store, kind: ProductKind): Promise<void> {
  try {
    if (!isSignedIn(ref)) {
      openSignIn(ref, product?.id, kind);
      return;
    }
    if (!product) return;
    ref.set(purchasePageProvider, wholeIdOf(product.id));
    if (!isWebAddress(product.salesUrl) && product.groupType === 'group') {
      const id = wholeIdOf(product.id);
      if (id === undefined) throw new Error(`group id ${JSON.stringify(product.id)} is not a whole number above 0`);
      void ZarvNavigate.instance.navigateTo(concertSelectRoundRoute, { data: { name: product.name, product_id: id } });
      return;
    }
    await continueToTickets(product, ref);
  } catch (error) {
    logger.warn(`handleGetTicket ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** After a show round was chosen: the same steps, without the sign-in and group tests. */
export async function handleGetTicketFromRound(product: GetConcertDetailData, ref: Store): Promise<void> {
  try {
    await continueToTickets(product, ref);
  } catch {
    // A failed hand-off leaves the member on the round list.
  }
}
