import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';

import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider, GENRE_SEARCH_RESULT } from './concertSearchHolders';

// What a search page's controls do; the page draws from the holders these set.

/** Results are asked for from the third UTF-16 unit on, so Thai marks count as characters. */
export const MIN_KEYWORD_LENGTH = 3;

export interface SearchPage {
  /** The first page of results for the current keyword and genres. */
  search(store: Store): Promise<void>;
  /** Records the current keyword in the member's history. */
  record(store: Store): Promise<void>;
}

export type SearchPageActions = ReturnType<typeof searchActions>;

/** The handlers of a search page over the shared keyword, submitted flag and genres. */
export function searchActions(page: SearchPage) {
  const searchAgain = (store: Store) => void page.search(store).catch(handleZoneError);
  return {
    /** Every change of the field, at once: a keyword of three or more asks for its first page. */
    onChangedInput(text: string, store: Store): void {
      store.set(concertSearchKeywordProvider, text);
      store.set(concertSearchIsSubmitProvider, false);
      if (text.length >= MIN_KEYWORD_LENGTH) searchAgain(store);
    },
    /** The keyboard's search key: the results loaded so far show as cards, and the keyword is remembered. */
    onClickSubmit(store: Store): void {
      if (store.get(concertSearchKeywordProvider) === '') return;
      store.set(concertSearchIsSubmitProvider, true);
      void page.record(store).catch(handleZoneError);
    },
    /** The clear button: no keyword, and the first page of the genre filter alone. */
    onTapClearInput(store: Store): void {
      store.set(concertSearchKeywordProvider, '');
      store.set(concertSearchIsSubmitProvider, false);
      searchAgain(store);
    },
    /** A recent keyword searched again, as cards; it is not recorded a second time. */
    onTapRecentKeyword(keyword: string, store: Store): void {
      store.set(concertSearchIsSubmitProvider, true);
      store.set(concertSearchKeywordProvider, keyword);
      searchAgain(store);
    },
    /** After the genre page: its search button with a selection searches; closing it with none chosen is no submit. */
    afterMusicGenre(result: unknown, store: Store): void {
      const chosen = store.get(concertGenreSelectedProvider).length > 0;
      if (result === GENRE_SEARCH_RESULT && chosen) {
        store.set(concertSearchIsSubmitProvider, true);
        searchAgain(store);
      }
      if (!chosen) store.set(concertSearchIsSubmitProvider, false);
    },
  };
}
