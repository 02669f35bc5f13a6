import type { PrimitiveAtom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import type {
  GetMerchandiseCartData,
  GetMerchandiseCartDataCurrency,
  GetMerchandiseCartDataRecord,
  GetMerchandiseCartEntity,
} from '@/models/merchandise/getMerchandiseCartEntity';
import type { MerchandiseCartRequestProducts, MerchandiseCartUpdateEntity } from '@/models/merchandise/merchandiseCartRequestEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

import { restore } from './flowAuthenState';
import { BaseState } from './states/baseState';
import type { SaveOptions } from './states/saveState';
import { changeNotSaved, failureMessage } from './states/failureMessage';
import { invalidate, notifierProvider, StateNotifier } from './stateNotifier';
import { appStore, type Store } from './store';

/** The `data` of the last published cart answer; none until one is published. */
export const cartMerchandiseDataProvider = atomWithDefault<GetMerchandiseCartData | undefined>(() => undefined);
/** The currency of the last published cart answer. */
export const cartCurrencyProvider = atomWithDefault<GetMerchandiseCartDataCurrency | undefined>(() => undefined);
/** The promo code now applied to the cart; written by the promo-code page. */
export const cartApplyPromoCodeProvider = atomWithDefault(() => '');
/** Whether the member's coins pay part of the cart; written by the cart summary. */
export const cartUseCoinsProvider = atomWithDefault(() => false);

/** The cart badge: the cart's item count, 0 without a cart or totals. */
export const cartItemCount = (cart: GetMerchandiseCartData | undefined) => cart?.totalCost?.quantity ?? 0;

type CartState = BaseState<GetMerchandiseCartDataRecord[]>;

/**
 * The member's merchandise cart, kept on the back end and addressed by the member's profile id.
 * A failed change is the save state's error and leaves the cart as the back end holds it; only a
 * first load ends in the error state;
 * a notifier reset by `clearCartState` publishes none of its late answers.
 */
export class MerchandiseCartNotifier extends StateNotifier<CartState> {
  constructor(store: Store, state: PrimitiveAtom<CartState>) {
    super(store, state);
    void this.getMerchandiseCart({ refresh: true });
  }

  private get repository() {
    return this.store.get(merchandiseRepositoryProvider);
  }

  private get storage() {
    return this.store.get(keyValueStorageServiceProvider);
  }

  /** The member's cart id: the stored profile's id as text; none without a stored profile. */
  private async cartId(): Promise<string | undefined> {
    const id = (await this.storage.getProfileLocal(GetUserProfileData))?.id;
    return id === undefined ? undefined : String(id);
  }

  /** Refreshes the member's profile (their coins), then prices the cart with the chosen code and coins without waiting. */
  async getMerchandiseCart({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) this.state = BaseState.loading();
    const cartId = await this.cartId();
    const accessToken = await this.storage.getAccessToken();
    if (cartId === undefined) return;
    try {
      await loadUserProfile(this.store, accessToken);
    } catch (error) {
      // The cart is priced with the coins last stored.
      if (!(error instanceof NetworkException)) throw error;
    }
    const pricing = this.applyPromoCodeOrUseCoin(this.store.get(cartUseCoinsProvider), this.store.get(cartApplyPromoCodeProvider), true);
    void pricing.then(
      (result) => {
        if (result !== true && this.state.kind === 'loading' && !this.disposed) this.state = BaseState.error(failureMessage(result));
      },
      (error: unknown) => {
        if (this.state.kind === 'loading' && !this.disposed) this.state = BaseState.error(failureMessage(error));
      },
    );
  }

  /**
   * Prices the cart with `promoCode` and the coins choice; with `publish` false the answer only
   * proves the back end takes the code. Completes with true, or with the network failure itself.
   */
  async applyPromoCodeOrUseCoin(useCoins: boolean, promoCode: string | undefined, publish: boolean): Promise<true | NetworkException> {
    const cartId = await this.cartId();
    if (cartId === undefined) return true;
    try {
      const answer = await this.repository.applyPromoCodeMerchandiseCart(cartId, promoCode ?? '', useCoins ? 'true' : 'false');
      if (publish) this.publish(answer);
      return true;
    } catch (error) {
      if (error instanceof NetworkException) return error;
      throw error;
    }
  }

  /**
   * Adds one line to the cart as one save of the cart and publishes the cart that answers; true
   * once it went in. A refusal is the save's error and changes nothing; after a lost answer the
   * cart is read again.
   */
  async createMerchandiseCart(line: MerchandiseCartRequestProducts): Promise<boolean> {
    const cartId = await this.cartId();
    if (cartId === undefined) return false;
    const added = await this.runSave(async () => this.publish(await this.repository.createMerchandiseCart({ cartId, products: [line] })), { readBack: () => this.reprice() });
    return added !== undefined;
  }

  /**
   * Sets a line's quantity, then prices the cart again. One change at a time: a refusal is the
   * save's error and the cart stays as it was; a lost answer reads the cart back, so the page
   * shows what the back end holds.
   */
  async updateMerchandiseCart(update: MerchandiseCartUpdateEntity): Promise<void> {
    await this.changeLine(async (cartId) => {
      await this.repository.updateMerchandiseCart(cartId, update);
    });
  }

  /** Removes a line (both ids as decimal texts), then reads the cart again, as a change above. */
  async deleteMerchandiseCart(productId: string, variantId: string): Promise<void> {
    await this.changeLine(async (cartId) => {
      await this.repository.deleteMerchandiseCart(cartId, productId, variantId);
    });
  }

  /** Whether the back end takes `promoCode` (without coins), as one step of the cart's; a refusal is the save's error. */
  async checkPromoCode(promoCode: string, around: SaveOptions['around']): Promise<boolean> {
    const checked = await this.runSave(
      async () => {
        const result = await this.applyPromoCodeOrUseCoin(false, promoCode, false);
        if (result !== true) throw result;
      },
      { around },
    );
    return checked !== undefined;
  }

  /** The checkout of the cart, as one save of the cart: refused while a change runs, its failure the save's error. */
  async checkout(pay: () => Promise<void>, around: SaveOptions['around']): Promise<void> {
    await this.runSave(pay, { around });
  }

  private async changeLine(write: (cartId: string) => Promise<void>): Promise<void> {
    // Busy from the tap until the new prices show, so a second tap never sends the count it already sent:
    // the cart's id is looked up inside the save, not before it.
    let written = false;
    const change = async () => {
      const cartId = await this.cartId();
      if (cartId === undefined) return;
      await write(cartId);
      written = true;
      await this.reprice();
    };
    await this.runSave(change, { messageOf: (error) => (written ? failureMessage(error) : changeNotSaved(error)), readBack: () => this.reprice() });
  }

  /** Prices the cart with the chosen code and coins and publishes it; a failure is thrown. */
  private async reprice(): Promise<void> {
    const result = await this.applyPromoCodeOrUseCoin(this.store.get(cartUseCoinsProvider), this.store.get(cartApplyPromoCodeProvider), true);
    if (result !== true) throw result;
  }

  private publish(answer: GetMerchandiseCartEntity): void {
    if (this.disposed) return;
    this.state = BaseState.data(answer.data?.record ?? []);
    this.store.set(cartCurrencyProvider, answer.data?.currency);
    this.store.set(cartMerchandiseDataProvider, answer.data);
  }
}

export const merchandiseCartProvider = notifierProvider(() => BaseState.init<GetMerchandiseCartDataRecord[]>(), MerchandiseCartNotifier);

/**
 * Forgets the merchandise cart, its promo code and coins choice and the stored agent code
 * (at sign-out, after a payment, and as the cart page opens); the next watcher loads afresh.
 */
export function clearCartState(store: Store = appStore()): void {
  restore(store, cartCurrencyProvider, cartMerchandiseDataProvider);
  invalidate(merchandiseCartProvider, store);
  restore(store, cartApplyPromoCodeProvider, cartUseCoinsProvider);
  void store.get(keyValueStorageServiceProvider).setAgentCode('');
}
