import { readNotifier } from '@/providers/stateNotifier';
import { searchActions } from '@/providers/search/searchActions';
import type { Store } from '@/providers/store';

import { nightClubSearchListProvider, nightClubSearchRecentProvider } from './nightClubSearchNotifiers';

/** Records the current keyword among the member's recent nightclub searches. */
export const postRecent = (store: Store) => readNotifier(nightClubSearchRecentProvider, store).postRecent();

export const nightClubSearchActions = searchActions({
  search: (store) => readNotifier(nightClubSearchListProvider, store).getNightClubList({ isClear: true }),
  record: postRecent,
});
