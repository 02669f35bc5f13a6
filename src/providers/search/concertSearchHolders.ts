import { atomWithDefault } from 'jotai/utils';

import type { GetMusicGenreDataRecordValues } from '@/models/products/getMusicGenreEntity';
import { restore } from '@/providers/flowAuthenState';
import type { Store } from '@/providers/store';

// One keyword, submitted flag and genre selection for every search page of the app.

/** The keyword as last typed, or taken from a recent keyword. */
export const concertSearchKeywordProvider = atomWithDefault(() => '');
/** The results show as cards. */
export const concertSearchIsSubmitProvider = atomWithDefault(() => false);
/** The ticked genres, in the order they were ticked. */
export const concertGenreSelectedProvider = atomWithDefault<GetMusicGenreDataRecordValues[]>(() => []);

/** A search page's opener starts it with no keyword, nothing submitted and no genre. */
export function resetSearchFilters(store: Store): void {
  restore(store, concertSearchKeywordProvider, concertSearchIsSubmitProvider, concertGenreSelectedProvider);
}
