import { languageProvider } from '@/providers/localization/languageProvider';
import { failureMessage } from '@/providers/states/failureMessage';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { cartRepositoryProvider } from '@/domain/repository/cartRepository';
import { orderRepositoryProvider } from '@/domain/repository/orderRepository';
import { openSignIn } from '@/app_navigation/openSignIn';
import { RequestCartWithSeatEntity, RequestReCreateCartEntity } from '@/models/cart/requestCartEntity';
import { textOf } from '@/utils/fallbackTexts';
import type { OrderDetailResponseDataProducts } from '@/models/orders/orderDetailResponseEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { checkoutTitle, navigateToCheckoutWebviewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { logger } from '@/utils/logger';
import { wholeIdOf } from '@/utils/wholeId';

function lineOf(line: OrderDetailResponseDataProducts) {
  return { id: line.productId, variantId: line.productVariantId, quantity: line.quantity };
}

/** A line a cart can repeat: its product, variant and every seat named by a whole id above 0. */
function isWholeLine(line: OrderDetailResponseDataProducts): boolean {
  const ids = [line.productId, line.productVariantId, ...(line.seats ?? []).map((seat) => seat.id)];
  return ids.every((id) => wholeIdOf(id) !== undefined);
}

/** A pay-again the app itself turns down, with the member's message. */
class Refused extends Error {}

/** Paying an unpaid order again: a new cart that repeats its lines, then native checkout at once. */
export class CreateCartNotifier extends StateNotifier<BaseState<boolean>> {
  /**
   * Rebuilds the cart of the order (with its seats when its first line has
   * seats) and opens checkout. An id that is not a whole number above 0 does
   * nothing; an order line without its ids is refused and posts nothing;
   * a member whose profile cannot be read signs in again first. A refusal,
   * the back end's or ours, is the save's error, which the order pages show.
   */
  async recreateCart(orderId: unknown): Promise<void> {
    const id = wholeIdOf(orderId);
    if (id === undefined) return;
    const lang = this.store.get(languageProvider);
    const storage = this.store.get(keyValueStorageServiceProvider);
    const saved = await this.runSave(
      async () => {
        const profile = await storage.getProfileLocal(GetUserProfileData);
        const order = (await this.store.get(orderRepositoryProvider).getUserOrderDetailById(String(id))).data;
        if (!order) throw new Refused(textOf(lang, 'commonNotFound'));
        const lines = order.products ?? [];
        const first = lines.at(0);
        // A cart or checkout for product "0", or a seat "id_undefined", would be paid for nothing.
        if (!first || !lines.every(isWholeLine)) throw new Refused(textOf(lang, 'commonSomethingWentWrong'));
        const productId = first.productId!;
        const isEvent = (first.type ?? 'event') === 'event';
        const memberId = profile?.id;
        if (memberId === undefined || memberId <= 0) return { productId, isEvent, signIn: true };
        const cart = this.store.get(cartRepositoryProvider);
        const orderRefId = order.orderRefId ?? 0;
        if ((first.seats ?? []).length > 0) {
          const products = lines.map((line) => ({
            ...lineOf(line),
            seats: (line.seats ?? []).map((seat) => {
              logger.debug(`seatInProduct ${seat.id} ${seat.name ?? ''}`);
              return { key: `id_${seat.id}`, id: seat.id, name: seat.name };
            }),
          }));
          await cart.createCartWithSeat(RequestCartWithSeatEntity.make({ cartId: memberId, products, orderRefId }));
        } else {
          await cart.reCreateCart(RequestReCreateCartEntity.make({ cartId: memberId, products: lines.map(lineOf), orderRefId }));
        }
        return { productId, isEvent, signIn: false };
      },
      { messageOf: (error) => (error instanceof Refused ? error.message : failureMessage(error)) },
    );
    if (!saved) return;
    const { productId, isEvent, signIn } = saved.value;
    if (signIn) {
      openSignIn(this.store, productId, isEvent ? 'event' : 'voucher');
      return;
    }
    this.state = BaseState.data(true);
    void navigateToCheckoutWebviewNative(storage, String(productId), checkoutTitle(lang), this.store, isEvent);
  }
}

/** The pay-again action of the order screens; they show its refusals. */
export const createCartProvider = notifierProvider(() => BaseState.init<boolean>(), CreateCartNotifier);
