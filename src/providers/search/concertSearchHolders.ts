import { atomWithDefault } from 'jotai/utils';

import type { GetMusicGenreDataRecordValues } from '@/models/products/getMusicGenreEntity';
import { restore } from '@/providers/flowAuthenState';
import type { Store } from '@/providers/store';
import { wholeIdOf } from '@/utils/wholeId';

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

/** What the genre page closes with when its search button is tapped. */
export const GENRE_SEARCH_RESULT = 'search';

/** The genres as the lists take them: each id after a comma, in selection order (",3,7"). */
export function attributeValueIdsOf(genres: readonly GetMusicGenreDataRecordValues[]): string {
  return genres
    .map((genre) => wholeIdOf(genre.id))
    .filter((id) => id !== undefined)
    .map((id) => `,${id}`)
    .join('');
}
