import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import type { Store } from '@/providers/store';
import { navigateToSeatWebviewNative } from '@/services/nativeBridgeHandoffs';
import { logger } from '@/utils/logger';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertSelectRoundRoute } from './ConcertSelectRound';
import { concertSelectTicketRoute } from './ConcertSelectTicket';
import { openOutside } from '@/utils/webAddress';
import { openSignIn, type ProductKind } from './signInFirst';

/** Outside seller, seat chart or ticket page: what buying a product (or a chosen round) leads to. */
async function continueToTickets(product: GetConcertDetailData, ref: Store): Promise<void> {
  if (product.salesUrl) {
    await openOutside(product.salesUrl, 'web');
  } else if (product.stage?.id === undefined) {
    void ZarvNavigate.instance.navigateTo(concertSelectTicketRoute);
  } else {
    await navigateToSeatWebviewNative(ref.get(keyValueStorageServiceProvider), String(product.id ?? 0), product.name ?? 'Seat', ref);
  }
}

/**
 * The buy action of a product page: sign-in for a visitor, else the outside
 * seller, the show rounds of a grouped product, the seat chart or the ticket
 * page. The page hands over its own product, which the sign-in task keeps.
 */
export async function handleGetTicket(product: GetConcertDetailData | undefined, ref: Store, kind: ProductKind): Promise<void> {
  try {
    const token = await ref.get(keyValueStorageServiceProvider).getAccessToken();
    if (token === '') {
      openSignIn(ref, product?.id, kind);
      return;
    }
    if (!product) return;
    if (!product.salesUrl && product.groupType === 'group') {
      void ZarvNavigate.instance.navigateTo(concertSelectRoundRoute, { data: { name: product.name, product_id: product.id } });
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
