import { atom, type PrimitiveAtom } from 'jotai';

import { BaseState } from './states/baseState';
import { runSave, saveStateOf, type SaveOptions, type Saved, type SaveState } from './states/saveState';
import { appStore, type Store } from './store';

/**
 * A notifier keeps its state in an atom of the store, so screens watch it like
 * any holder, and its methods may read and set other holders of that store.
 */
export abstract class StateNotifier<S> {
  constructor(
    protected readonly store: Store,
    private readonly stateAtom: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected set state(value: S) {
    this.store.set(this.stateAtom, value);
  }

  /** What this notifier's saves are doing, apart from the state the page shows. */
  get saveState(): SaveState {
    return this.store.get(saveStateOf(this.stateAtom));
  }

  /**
   * Runs one save: refused while another runs; a failure becomes the save's error and the
   * page's state and fields stay as the member left them.
   */
  protected runSave<T>(send: () => Promise<T>, options: Omit<SaveOptions, 'alive'> = {}): Promise<Saved<T>> {
    return runSave(this.store, saveStateOf(this.stateAtom), send, { ...options, alive: () => !this.disposed });
  }

  /** Set once the notifier has been disposed; async work checks it before publishing. */
  disposed = false;

  /** Releases timers and subscriptions. */
  protected onDispose(): void {}

  dispose(): void {
    this.disposed = true;
    this.onDispose();
  }
}

type NotifierClass<N, S> = new (store: Store, state: PrimitiveAtom<S>) => N;

export interface NotifierProvider<N extends StateNotifier<S>, S> {
  readonly state: PrimitiveAtom<S>;
  /** Bumped on invalidation, so hooks pick up the new instance. */
  readonly generation: PrimitiveAtom<number>;
  readonly initial: () => S;
  readonly create: NotifierClass<N, S>;
  readonly autoDispose: boolean;
}

/** A lazily created notifier, one per store. */
export function notifierProvider<N extends StateNotifier<S>, S>(
  initial: () => S,
  create: NotifierClass<N, S>,
  options: { autoDispose?: boolean } = {},
): NotifierProvider<N, S> {
  return {
    state: atom(initial()),
    generation: atom(0),
    initial,
    create,
    autoDispose: options.autoDispose ?? false,
  };
}

// Keyed by provider object; values are the notifiers of that store.
const instances = new WeakMap<Store, Map<object, { dispose(): void }>>();

function instancesOf(store: Store) {
  let map = instances.get(store);
  if (!map) {
    map = new Map();
    instances.set(store, map);
  }
  return map;
}

/** The notifier of a provider in a store, created on first read. */
export function readNotifier<N extends StateNotifier<S>, S>(p: NotifierProvider<N, S>, store: Store = appStore()): N {
  const map = instancesOf(store);
  let n = map.get(p) as N | undefined;
  if (!n) {
    n = new p.create(store, p.state);
    map.set(p, n);
  }
  return n;
}

/** Disposes the notifier and resets its state; the next read creates a fresh one. */
export function invalidate<N extends StateNotifier<S>, S>(p: NotifierProvider<N, S>, store: Store = appStore()): void {
  const map = instancesOf(store);
  const n = map.get(p);
  if (n) {
    map.delete(p);
    n.dispose();
  }
  store.set(p.state, p.initial());
  store.set(saveStateOf(p.state), BaseState.init());
  store.set(p.generation, store.get(p.generation) + 1);
}

// How many users hold each auto-disposed notifier, per store.
const holds = new WeakMap<Store, Map<object, number>>();

function holdsOf(store: Store) {
  let map = holds.get(store);
  if (!map) {
    map = new Map();
    holds.set(store, map);
  }
  return map;
}

/**
 * Keeps an auto-disposed notifier while something uses it; the returned release drops it once
 * nothing holds it any more. Providers that are not auto-disposed ignore it.
 */
export function holdNotifier<N extends StateNotifier<S>, S>(p: NotifierProvider<N, S>, store: Store = appStore()): () => void {
  if (!p.autoDispose) return () => {};
  const map = holdsOf(store);
  map.set(p, (map.get(p) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (map.get(p) ?? 1) - 1;
    map.set(p, left);
    if (left === 0) invalidate(p, store);
  };
}

/**
 * Runs one call on a notifier outside any view, holding it meanwhile: an auto-disposed notifier
 * that no view watches is dropped once the call settles, so the next view starts a fresh one.
 */
export async function withNotifier<N extends StateNotifier<S>, S, T>(p: NotifierProvider<N, S>, store: Store, call: (notifier: N) => Promise<T>): Promise<T> {
  const release = holdNotifier(p, store);
  try {
    return await call(readNotifier(p, store));
  } finally {
    release();
  }
}
