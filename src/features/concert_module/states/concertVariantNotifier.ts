import type { PrimitiveAtom } from 'jotai';

import { languageProvider } from '@/providers/localization/languageProvider';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { cartRepositoryProvider } from '@/domain/repository/cartRepository';
import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { queueRepositoryProvider } from '@/domain/repository/queueRepository';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { RequestCartEntity } from '@/models/cart/requestCartEntity';
import type { GetConcertVariantsDataRecord } from '@/models/products/getConcertVariantsEntity';
import { isSettingOn } from '@/models/settings/getSettingsEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { BaseState } from '@/providers/states/baseState';
import { DetailLoadNotifier } from '@/providers/states/detailLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { family, holder, type Store } from '@/providers/store';
import { checkoutTitle, navigateToCheckoutWebviewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { delay } from '@/utils/delay';

import { openSignIn, purchasePageProvider } from '@/app_navigation/openSignIn';

import { selectedCounters, type TicketCounterState } from './ticketCounter';

/** One counter per variant of the product on the ticket page, in variant order. */
export const ticketCounterProvider = holder<TicketCounterState[]>([]);

/** Whether the ticket page's summary is open. */
export const expandedSummaryProvider = holder(true);

/** How long the loading dialog stays after the cart is posted, before checkout opens. */
export const CHECKOUT_DELAY_MS = 500;

/** The variants of one product, and the purchase of the counts chosen for them. */
export class ConcertVariantNotifier extends DetailLoadNotifier<GetConcertVariantsDataRecord[]> {
  constructor(
    store: Store,
    state: PrimitiveAtom<BaseState<GetConcertVariantsDataRecord[]>>,
    readonly productId: number,
  ) {
    super(store, state);
    store.set(ticketCounterProvider, []);
    store.set(expandedSummaryProvider, true);
    void this.getConcertVariants();
  }

  protected async fetch(id: string): Promise<GetConcertVariantsDataRecord[] | undefined> {
    const answer = await this.store.get(concertRepositoryProvider).getConcertVariants(id);
    return answer.data && (answer.data.record ?? []);
  }

  protected loaded(variants: GetConcertVariantsDataRecord[]): void {
    this.store.set(
      ticketCounterProvider,
      variants.map((v) => ({ variantId: v.id ?? 0, count: 0 })),
    );
  }

  /** Loads the variants and gives each a counter at 0; every load ends in data or error. */
  async getConcertVariants(): Promise<void> {
    if (this.acceptsId(this.productId)) await this.loadRecord(this.productId);
  }

  /**
   * Queue (when the back end asks for it), cart, a short pause, then native checkout. `close`
   * closes the loading dialog, on every way out, before any page opens. A failure is the
   * purchase's own error: the variants and the counts stay as they were. Without a readable
   * profile no cart is posted (it would belong to nobody): the visitor signs in again and comes
   * back to the page the purchase started on, not to a round.
   */
  async handlePayment(isEvent: boolean, close: () => Promise<void> | void): Promise<void> {
    const lang = this.store.get(languageProvider);
    const counters = this.store.get(ticketCounterProvider);
    const storage = this.store.get(keyValueStorageServiceProvider);
    const started = await this.runSave(
      async () => {
        const memberId = (await storage.getProfileLocal(GetUserProfileData))?.id;
        if (memberId === undefined || memberId <= 0) return false;
        const queueSettings = await this.store.get(settingsRepositoryProvider).getQueueSettings();
        if (isSettingOn(queueSettings, 'config', 'queue')) {
          await this.store.get(queueRepositoryProvider).getQueue(String(memberId), String(this.productId));
        }
        const cart = RequestCartEntity.make({
          cartId: memberId,
          products: selectedCounters(counters).map((c) => ({ id: this.productId, variantId: c.variantId, quantity: c.count })),
        });
        await this.store.get(cartRepositoryProvider).createCart(cart);
        await delay(CHECKOUT_DELAY_MS);
        return true;
      },
      {
        around: async (work) => {
          try {
            return await work();
          } finally {
            await close();
          }
        },
      },
    );
    if (!started) return;
    if (!started.value) {
      openSignIn(this.store, this.store.get(purchasePageProvider) ?? this.productId, isEvent ? 'event' : 'voucher');
      return;
    }
    void navigateToCheckoutWebviewNative(storage, String(this.productId), checkoutTitle(lang), this.store, isEvent);
  }
}

/** The variant state of each product id, dropped with the last page that watches it. */
export const concertVariantStateProvider = family((productId: number) =>
  notifierProvider(
    () => BaseState.init<GetConcertVariantsDataRecord[]>(),
    class extends ConcertVariantNotifier {
      constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertVariantsDataRecord[]>>) {
        super(store, state, productId);
      }
    },
    { autoDispose: true },
  ),
);
