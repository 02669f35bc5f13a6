import { atom, createStore, type PrimitiveAtom, type WritableAtom } from 'jotai';

export type Store = ReturnType<typeof createStore>;

let current: Store = createStore();

/** The app's one store; services, interceptors and bridge handlers read and set holders through it. */
export function appStore(): Store {
  return current;
}

/** Starts over with an empty store (tests, and nothing else). */
export function resetAppStore(): Store {
  current = createStore();
  return current;
}

/** A plain holder of one value. */
export function holder<T>(initial: T): PrimitiveAtom<T> {
  return atom(initial);
}

/**
 * A holder that lives only while watched: when its last watcher goes, it is
 * reset, so the next screen starts from the initial value.
 */
export function autoDisposeHolder<T>(initial: T): PrimitiveAtom<T> {
  const a = atom(initial);
  a.onMount = (set) => () => set(initial);
  return a;
}

/** Per-argument holders, keyed by the argument's value. */
export function family<A, H>(create: (arg: A) => H, keyOf: (arg: A) => string = (arg) => JSON.stringify(arg)) {
  const members = new Map<string, H>();
  return (arg: A): H => {
    const key = keyOf(arg);
    let member = members.get(key);
    if (member === undefined) {
      member = create(arg);
      members.set(key, member);
    }
    return member;
  };
}

export type Holder<T> = WritableAtom<T, [T], void>;
