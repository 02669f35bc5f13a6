import { atom } from 'jotai';

import { coreApiProvider, type CoreApi } from '@/domain/api/coreApi';

/**
 * The holder of one repository: made from the one `CoreApi` on first read and
 * kept; setting it replaces the repository (a stand-in in tests).
 */
export function repositoryHolder<R>(create: (api: CoreApi) => R) {
  const replacement = atom<R | undefined>(undefined);
  return atom(
    (get) => get(replacement) ?? create(get(coreApiProvider)),
    (_get, set, next: R) => set(replacement, next),
  );
}
