import { concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { searchActions } from '@/providers/search/searchActions';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';

import { nightClubSearchActions, postRecent } from '../../search/states/nightClubSearchActions';

import { nightClubRirevEvIrezReviewSearchListProvider } from './directoryNotifiers';

/** The directory's search asks from the second letter: its stores are few. */
const MIN_DIRECTORY_KEYWORD = 2;

const search = (store: Store) => readNotifier(nightClubRirevEvIrezReviewSearchListProvider, store).getNightClubList({ isClear: true });

/**
 * The directory search's handlers: from the second letter, over its own list; the genre page, which only
 * another page can open while this one shows, reloads the nightclub search's list.
 */
export const directorySearchActions = {
  ...searchActions({ search, record: postRecent }),
  /** Every change of the field, at once: a keyword of two or more asks for its first page. */
  onChangedInput(text: string, store: Store): void {
    store.set(concertSearchKeywordProvider, text);
    store.set(concertSearchIsSubmitProvider, false);
    if (text.length >= MIN_DIRECTORY_KEYWORD) search(store).catch(handleZoneError);
  },
  afterMusicGenre: nightClubSearchActions.afterMusicGenre,
};
