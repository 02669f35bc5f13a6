import { isPopLoginProvider } from '@/providers/flowAuthenState';
import { holder, type Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

export type ProductKind = 'event' | 'voucher';

/**
 * The product whose page a purchase started on (a grouped product, not its
 * round): a sign-in needed later in the purchase returns to that page.
 */
export const purchasePageProvider = holder<number | undefined>(undefined);

/**
 * Sends a visitor without a session to sign-in, remembering the product so
 * that a finished sign-in comes back to it.
 */
export function openSignIn(ref: Store, productId: number | undefined, kind: ProductKind): void {
  ref.set(isPopLoginProvider, { productId, productType: kind });
  // Sign-in loads on first use, as its fields and buttons serve no start-up screen.
  void import('@/features/login_module').then((m) => ZarvNavigate.instance.navigateTo(m.loginScreenRoute));
}
