import type { Db } from './db';

/** Per-server state a module keeps beside the shared db, made on first use. */
export function perServer<T>(create: () => T): (db: Db) => T {
  const states = new WeakMap<Db, T>();
  return (db) => {
    let state = states.get(db);
    if (state === undefined) states.set(db, (state = create()));
    return state;
  };
}
