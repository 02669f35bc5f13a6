import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';

import { GENRE_SEARCH_RESULT } from './concertMusicGenreNotifier';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { concertSearchListProvider } from './concertSearchListNotifier';
import { concertSearchRecentProvider } from './concertSearchRecentNotifier';

// What the search page's controls do; the page draws from the holders these set.

/** Results are asked for from the third UTF-16 unit on, so Thai marks count as characters. */
export const MIN_KEYWORD_LENGTH = 3;

const searchAgain = (store: Store) => readNotifier(concertSearchListProvider, store).getConcertList({ isClear: true }).catch(handleZoneError);

/** Every change of the field, at once: a keyword of three or more asks for its first page. */
export function onChangedInput(text: string, store: Store): void {
  store.set(concertSearchKeywordProvider, text);
  store.set(concertSearchIsSubmitProvider, false);
  if (text.length >= MIN_KEYWORD_LENGTH) void searchAgain(store);
}

/** The keyboard's search key: the results loaded so far show as cards, and the keyword is remembered. */
export function onClickSubmit(store: Store): void {
  if (store.get(concertSearchKeywordProvider) === '') return;
  store.set(concertSearchIsSubmitProvider, true);
  void recordKeyword(store);
}

// Nothing shows the recent keywords while a keyword is in the field, so the holder is made
// for the post and released after it: their next showing loads them afresh, this one included.
async function recordKeyword(store: Store): Promise<void> {
  await readNotifier(concertSearchRecentProvider, store).postRecent();
  invalidate(concertSearchRecentProvider, store);
}

/** The clear button: no keyword, and the first page of the genre filter alone. */
export function onTapClearInput(store: Store): void {
  store.set(concertSearchKeywordProvider, '');
  store.set(concertSearchIsSubmitProvider, false);
  void searchAgain(store);
}

/** A recent keyword searched again, as cards; it is not recorded a second time. */
export function onTapRecentKeyword(keyword: string, store: Store): void {
  store.set(concertSearchIsSubmitProvider, true);
  store.set(concertSearchKeywordProvider, keyword);
  void searchAgain(store);
}

/** After the genre page: its search button with a selection searches; its back arrow only keeps the ticks. */
export function afterMusicGenre(result: unknown, store: Store): void {
  if (result !== GENRE_SEARCH_RESULT || store.get(concertGenreSelectedProvider).length === 0) return;
  store.set(concertSearchIsSubmitProvider, true);
  void searchAgain(store);
}
