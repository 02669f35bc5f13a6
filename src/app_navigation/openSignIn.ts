import { isPopLoginProvider } from '@/providers/flowAuthenState';
import { appStore, holder, type Store } from '@/providers/store';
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
  void openLoginScreen(ref);
}

/** The sign-in page being opened or shown. Roads that ask for sign-in meanwhile (a link and the start-up's task check) share it. */
const signInPageProvider = holder<Promise<unknown> | undefined>(undefined);

/** Opens sign-in, once however many ask at a time; its screen loads on first use, like every screen of a route table. */
export function openLoginScreen(store: Store = appStore()): Promise<unknown> {
  const shown = store.get(signInPageProvider);
  if (shown) return shown;
  const page = ZarvNavigate.instance.navigateTo(loginScreenRoute).finally(() => store.set(signInPageProvider, undefined));
  store.set(signInPageProvider, page);
  return page;
}
