import { checkoutTitle, navigateToMerchandiseCheckoutWebviewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { languageProvider } from '@/providers/localization/languageProvider';
import type { Store } from '@/providers/store';

/**
 * Turns the member's cart into a checkout and hands its cart id to native checkout without
 * waiting for the hand-off; a failure or an answer without a cart id is thrown. Without a
 * stored profile nothing is sent.
 */
export async function createMerchandiseCheckout(store: Store, promoCode: string, useCoins: boolean): Promise<void> {
  const lang = store.get(languageProvider);
  const storage = store.get(keyValueStorageServiceProvider);
  if (!(await storage.getProfileLocal(GetUserProfileData))) return;
  const cartId = (await store.get(merchandiseRepositoryProvider).createMerchandiseCheckout()).data?.cart_id;
  if (!cartId) throw NetworkException.format();
  void navigateToMerchandiseCheckoutWebviewNative(storage, checkoutTitle(lang), cartId, store, promoCode, useCoins);
}
