import { useStore, type Atom } from 'jotai';
import { useEffect } from 'react';

import { forceLoginProvider } from '@/providers/forceLoginProvider';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import type { BaseState } from '@/providers/states/baseState';
import type { Store } from '@/providers/store';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';

import { showDuplicateLogin, showForceLogin, showForceUpdate } from './blockingPages';
import { DUPLICATE_LOGIN, firebaseDbProvider } from './states/firebaseDbNotifier';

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
        if (value === DUPLICATE_LOGIN) void showDuplicateLogin(store, mainScreen);
      }),
      onDataChange(store, forceLoginProvider.state, () => void showForceLogin(store, mainScreen)),
      onDataChange(store, forceUpdateAppProvider.state, (mustUpdate) => {
        if (mustUpdate) void showForceUpdate(store, mainScreen);
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [store, mainScreen]);
}
