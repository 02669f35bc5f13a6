import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './keyValueStore';

const keychain: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

/**
 * The keychain on iOS, the keystore on Android, with the platform's default protection.
 * Devices keep every value there, the non-secret ones (`_plainKeys`) included.
 */
export const platformSecureStore = (_plainKeys: readonly string[]): SecureStore => keychain;
