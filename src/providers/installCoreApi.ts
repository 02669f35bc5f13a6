import { coreApiProvider, createCoreApi, type CoreApiOptions } from '@/domain/api/coreApi';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';

import { forceLoginProvider } from './forceLoginProvider';
import { localeProvider } from './localeProvider';
import { readNotifier } from './stateNotifier';
import { appStore, type Store } from './store';

/**
 * Gives the store its one `CoreApi`: the interceptor reads this store's
 * storage and locale, and a session the back end refused raises its forced
 * sign-in. The app shell runs it once at start; tests point it at their back end.
 */
export function installCoreApi(store: Store = appStore(), options: CoreApiOptions = {}): void {
  const api = createCoreApi(
    {
      storage: () => store.get(keyValueStorageServiceProvider),
      language: () => store.get(localeProvider).languageCode,
      onSessionRejected: (error) => readNotifier(forceLoginProvider, store).forceLoginBecauseInvalidRefreshToken(error),
    },
    options,
  );
  store.set(coreApiProvider, api);
}
