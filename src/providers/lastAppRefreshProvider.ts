import { atomWithLazy } from 'jotai/utils';

/** When the app last came back from a native page, in epoch milliseconds; first read gives now. */
export const lastAppRefreshProvider = atomWithLazy(() => Date.now());
