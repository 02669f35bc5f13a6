import { checkoutTitle, navigateToMerchandiseCheckoutWebviewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { languageProvider } from '@/providers/localization/languageProvider';
import { networkErrorMessage, somethingWentWrong } from '@/providers/states/failureMessage';
import type { Store } from '@/providers/store';

/**
 * Turns the member's cart into a checkout and hands its cart id to native checkout without
 * waiting for the hand-off. Completes with true, or with the message to show when the
 * checkout failed or answered no cart id; without a stored profile nothing is sent.
 */
export async function createMerchandiseCheckout(store: Store, promoCode: string, useCoins: boolean): Promise<true | string> {
  const lang = store.get(languageProvider);
  const storage = store.get(keyValueStorageServiceProvider);
  if (!(await storage.getProfileLocal(GetUserProfileData))) return true;
  let cartId: string | undefined;
  try {
    cartId = (await store.get(merchandiseRepositoryProvider).createMerchandiseCheckout()).data?.cart_id;
  } catch (error) {
    if (error instanceof NetworkException) return networkErrorMessage(error);
    throw error;
  }
  if (!cartId) return somethingWentWrong();
  void navigateToMerchandiseCheckoutWebviewNative(storage, checkoutTitle(lang), cartId, store, promoCode, useCoins);
  return true;
}
