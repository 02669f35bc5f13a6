import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { searchActions } from '@/providers/search/searchActions';

import { concertSearchListProvider } from './concertSearchListNotifier';
import { concertSearchRecentProvider } from './concertSearchRecentNotifier';

export { MIN_KEYWORD_LENGTH } from '@/providers/search/searchActions';

export const concertSearchActions = searchActions({
  search: (store) => readNotifier(concertSearchListProvider, store).getConcertList({ isClear: true }),
  // Nothing shows the recent keywords while a keyword is in the field, so the holder is made
  // for the post and released after it: their next showing loads them afresh, this one included.
  record: async (store) => {
    await readNotifier(concertSearchRecentProvider, store).postRecent();
    invalidate(concertSearchRecentProvider, store);
  },
});
