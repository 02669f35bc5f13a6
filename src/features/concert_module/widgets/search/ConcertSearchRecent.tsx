import { useStore } from 'jotai';

import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { SearchRecentKeywords } from '@/widgets/search/SearchRecentKeywords';

import { concertSearchActions } from '../../states/concertSearchActions';
import { concertSearchRecentProvider } from '../../states/concertSearchRecentNotifier';

/** The member's recent keywords; a tap searches one again. A visitor sees nothing here. */
export function ConcertSearchRecent() {
  return useWatch(isLoginProvider) ? <RecentKeywords /> : null;
}

// Only a member's page watches the holder, so a visitor's page makes no history call.
function RecentKeywords() {
  const store = useStore();
  const [state] = useWatchNotifier(concertSearchRecentProvider);
  return <SearchRecentKeywords state={state} onTap={(keyword) => concertSearchActions.onTapRecentKeyword(keyword, store)} testID="concertSearch.recent" />;
}
