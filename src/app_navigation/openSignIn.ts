import { isPopLoginProvider } from '@/providers/flowAuthenState';
import { holder, type Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { loginScreenRoute } from '@/features/login_module/routes';

export type ProductKind = 'event' | 'voucher' | 'store';

/**
 * The product whose page a purchase started on (a grouped product, not its
 * round): a sign-in needed later in the purchase returns to that page.
 */
export const purchasePageProvider = holder<number | undefined>(undefined);

/**
 * Sends a visitor without a session to sign-in, remembering the product (or store) so
 * that a finished sign-in comes back to its page.
 */
export function openSignIn(ref: Store, productId: number | undefined, kind: ProductKind): void {
  ref.set(isPopLoginProvider, { productId, productType: kind });
  void openLoginScreen();
}

/** Opens sign-in; its screen loads on first use, like every screen of a route table. */
export function openLoginScreen(): Promise<unknown> {
  return ZarvNavigate.instance.navigateTo(loginScreenRoute);
}
