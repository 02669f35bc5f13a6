import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryStore, type SecureStore } from './keyValueStore';

const preferences: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};

/** Values under `plainKeys` go to `plain`, every other one to `secrets`. */
export function splitSecureStore(secrets: SecureStore, plain: SecureStore, plainKeys: readonly string[]): SecureStore {
  const storeOf = (key: string) => (plainKeys.includes(key) ? plain : secrets);
  return {
    getItem: (key) => storeOf(key).getItem(key),
    setItem: (key, value) => storeOf(key).setItem(key, value),
    deleteItem: (key) => storeOf(key).deleteItem(key),
  };
}

/**
 * A browser has no keychain, and localStorage is readable by any script on the page,
 * so secrets live in memory only: a reload of the web app signs the member out.
 * The non-secret values (`plainKeys`) go to the preferences store and outlive a reload.
 */
export const platformSecureStore = (plainKeys: readonly string[]): SecureStore => splitSecureStore(new MemoryStore(), preferences, plainKeys);
