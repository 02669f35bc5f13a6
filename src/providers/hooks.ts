import { useAtomValue, useSetAtom, useStore, type Atom, type WritableAtom } from 'jotai';
import { useEffect, useMemo } from 'react';

import { holdNotifier, readNotifier, type NotifierProvider, type StateNotifier } from './stateNotifier';
import { saveStateOf, type SaveState } from './states/saveState';

/** The notifier instance (created lazily); re-renders with the new one after invalidation. */
export function useNotifier<N extends StateNotifier<S>, S>(p: NotifierProvider<N, S>): N {
  const store = useStore();
  const generation = useAtomValue(p.generation, { store });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const notifier = useMemo(() => readNotifier(p, store), [p, store, generation]);
  useEffect(() => holdNotifier(p, store), [p, store]);
  return notifier;
}

/** Watches a notifier's state: re-renders on every change. */
export function useWatchNotifier<N extends StateNotifier<S>, S>(p: NotifierProvider<N, S>): [S, N] {
  const notifier = useNotifier(p);
  return [useAtomValue(p.state), notifier];
}

/** Watches what a notifier's saves are doing (busy, refused, taken), apart from its state. */
export function useSaveState<N extends StateNotifier<S>, S>(p: NotifierProvider<N, S>): SaveState {
  return useAtomValue(saveStateOf(p.state));
}

/** Watches a holder: re-renders on every change. */
export function useWatch<T>(holder: Atom<T>): T {
  return useAtomValue(holder);
}

/** Sets a holder without watching it. */
export function useSetHolder<T>(holder: WritableAtom<T, [T], void>): (value: T) => void {
  return useSetAtom(holder);
}

/** Reads a holder once, without re-rendering on later changes. */
export function useRead<T>(holder: Atom<T>): T {
  const store = useStore();
  return useMemo(() => store.get(holder), [store, holder]);
}
