import { useStore, type Atom } from 'jotai';
import { useEffect } from 'react';

import { forceLoginProvider } from '@/providers/forceLoginProvider';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import type { BaseState } from '@/providers/states/baseState';
import type { Store } from '@/providers/store';
import { logger } from '@/utils/logger';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';

import { DUPLICATE_LOGIN, firebaseDbProvider } from './states/firebaseDbNotifier';

type BlockingPages = typeof import('./blockingPages');

/** A failed load of the blocking pages is tried again after this long. */
const RELOAD_AFTER_MS = 3000;

/**
 * Shows a blocking page. Their code loads the first time one is needed, as the first frame
 * shows none; a load that fails is tried again until the page can show.
 */
function showBlockingPage(show: (pages: BlockingPages) => Promise<void>): void {
  import('./blockingPages').then(
    (pages) => void show(pages),
    (error: unknown) => {
      logger.warn('The blocking pages failed to load', error);
      setTimeout(() => showBlockingPage(show), RELOAD_AFTER_MS);
    },
  );
}

/** Runs `onData` for every change of a state holder to its data variant; other variants are ignored. */
function onDataChange<T>(store: Store, state: Atom<BaseState<T>>, onData: (data: T) => void): () => void {
  return store.sub(state, () => {
    const next = store.get(state);
    if (next.kind === 'data') onData(next.data);
  });
}

/**
 * The three app-wide events that take the whole screen away while this main
 * screen is built: another device's sign-in, a refused session, a forced update.
 */
export function useMainScreenListeners(mainScreen: ZarvRoute): void {
  const store = useStore();
  useEffect(() => {
    const unsubscribes = [
      onDataChange(store, firebaseDbProvider.state, (value) => {
        if (value === DUPLICATE_LOGIN) showBlockingPage((pages) => pages.showDuplicateLogin(store, mainScreen));
      }),
      onDataChange(store, forceLoginProvider.state, () => showBlockingPage((pages) => pages.showForceLogin(store, mainScreen))),
      onDataChange(store, forceUpdateAppProvider.state, (mustUpdate) => {
        if (mustUpdate) showBlockingPage((pages) => pages.showForceUpdate(store, mainScreen));
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [store, mainScreen]);
}
