/*
 * Fits the shared search actions to artists: searching reloads the results from the first page,
 * and recording stores the keyword in the member's history.
 */
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { searchActions } from '@/providers/search/searchActions';

import { artistSearchListProvider } from './artistSearchListNotifier';
import { artistSearchRecentProvider } from './artistSearchRecentNotifier';

export const artistSearchActions = searchActions({
  search: (store) => readNotifier(artistSearchListProvider, store).getArtist({ isClear: true }),
  record: async (store) => {
    // The save is awaited before the holder is dropped; the other way round, the keywords could be
    // loaded again without the new one.
    await readNotifier(artistSearchRecentProvider, store).postRecent();
    invalidate(artistSearchRecentProvider, store);
  },
});
