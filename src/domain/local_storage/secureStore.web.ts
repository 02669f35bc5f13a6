import { MemoryStore, type SecureStore } from './keyValueStore';

// A browser has no keychain, and localStorage is readable by any script on the page,
// so secure values live in memory only: a reload of the web app signs the member out.
export const platformSecureStore: SecureStore = new MemoryStore();
