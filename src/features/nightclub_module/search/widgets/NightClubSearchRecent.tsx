import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { SearchRecentKeywords } from '@/widgets/search/SearchRecentKeywords';

import { nightClubSearchRecentProvider } from '../states/nightClubSearchNotifiers';

/** A member's recent nightclub keywords; a tap searches the hosting page's list again. */
export function NightClubSearchRecent({ onTap, testID }: { onTap: (keyword: string) => void; testID: string }) {
  return useWatch(isLoginProvider) ? <RecentKeywords onTap={onTap} testID={testID} /> : null;
}

// Only a member's page watches the holder, so a visitor's page makes no history call.
function RecentKeywords({ onTap, testID }: { onTap: (keyword: string) => void; testID: string }) {
  const [state] = useWatchNotifier(nightClubSearchRecentProvider);
  return <SearchRecentKeywords state={state} onTap={onTap} testID={testID} />;
}
