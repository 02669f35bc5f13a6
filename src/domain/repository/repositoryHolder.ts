import { atom } from 'jotai';

import { coreApiProvider, type CoreApi } from '@/domain/api/coreApi';
import { NetworkException } from '@/domain/api/networkException';
import { logger } from '@/utils/logger';

/** A repository: every call it offers answers later. */
type Calls<R> = { [K in keyof R]: (...args: never[]) => Promise<unknown> };

/**
 * A repository whose module loads on its first call: the start carries none of its code or
 * records. A load that fails (its code could not be fetched) fails the call as no connection
 * would, which every caller tells the member; it is tried again on the next call.
 */
function loadedOnFirstCall<R extends Calls<R>>(make: () => Promise<R>): R {
  let made: Promise<R> | undefined;
  const repository = () =>
    (made ??= make().catch((error: unknown) => {
      made = undefined;
      logger.warn('A repository failed to load', error);
      throw NetworkException.fetchData();
    }));
  const calls = new Map<PropertyKey, unknown>();
  return new Proxy({} as R, {
    get(own, name) {
      // A spy set on the repository answers in its place.
      if (Reflect.has(own, name)) return Reflect.get(own, name);
      // Not a promise itself, whatever awaits it.
      if (name === 'then') return undefined;
      if (!calls.has(name)) {
        calls.set(name, async (...args: unknown[]) => {
          const made = (await repository()) as unknown as Record<PropertyKey, (...args: unknown[]) => Promise<unknown>>;
          return made[name](...args);
        });
      }
      return calls.get(name);
    },
  });
}

/**
 * The holder of one repository, made from the one `CoreApi` and kept; its module loads with
 * the first call. Setting the holder replaces the repository (a stand-in in tests).
 */
export function repositoryHolder<R extends Calls<R>>(load: () => Promise<new (api: CoreApi) => R>) {
  const replacement = atom<R | undefined>(undefined);
  const made = atom((get) => {
    const api = get(coreApiProvider);
    return loadedOnFirstCall(async () => new (await load())(api));
  });
  return atom(
    (get) => get(replacement) ?? get(made),
    (_get, set, next: R) => set(replacement, next),
  );
}
