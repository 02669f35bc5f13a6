import { readNotifier, withNotifier } from '@/providers/stateNotifier';
import { searchActions } from '@/providers/search/searchActions';
import type { Store } from '@/providers/store';

import { nightClubSearchListProvider, nightClubSearchRecentProvider } from './nightClubSearchNotifiers';

/**
 * Records the current keyword among the member's recent nightclub searches. The keywords it loaded
 * on the way are dropped unless a view shows them, so the idle view loads them again with this one.
 */
export const postRecent = (store: Store) => withNotifier(nightClubSearchRecentProvider, store, (recent) => recent.postRecent());

export const nightClubSearchActions = searchActions({
  search: (store) => readNotifier(nightClubSearchListProvider, store).getNightClubList({ isClear: true }),
  record: postRecent,
});
