import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './keyValueStore';

/** The keychain on iOS, the keystore on Android, with the platform's default protection. */
export const platformSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
