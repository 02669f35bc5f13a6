
/*
 * Connects the concert search holder to the search results hook. The holder's state goes in
 * together with the ways to draw a card, open a suggestion and key a row, and what comes back is
 * the row set the page puts in its list.
 */
import { navigateToConcertDetail, openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { createStyles } from '@/styles/createStyles';
import { ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { useSearchResults } from '@/widgets/search/useSearchResults';
import { keyById } from '@/widgets/scroll/rowKey';

import { concertSearchListProvider } from '../../states/concertSearchListNotifier';

/**
 * Made once at module level, as are the two constants below, so the hook gets the same references
 * on each render.
 */
const concertCard = (item: GetConcertListDataRecord) => <ConcertListItem item={item} onOpen={openConcertCard} />;
/**
 * The record becomes JSON only when the suggestion is opened, not for each row drawn.
 */
const concertSuggestion = (item: GetConcertListDataRecord) => ({ item, open: () => navigateToConcertDetail(GetConcertListDataRecord.toJson(item)) });
const LISTED = { testID: 'concertSearch.results' };

/** The search results as the page's list, when `shown`: one-line suggestions while typing, cards once submitted or filtered by genre. */
export function useConcertSearchResults(shown: boolean): PageRows<GetConcertListDataRecord> {
  const [state, notifier] = useWatchNotifier(concertSearchListProvider);
  return useSearchResults({
    state,
    retry: () => void notifier.getConcertList({ isClear: true }),
    shown,
    card: concertCard,
    suggestion: concertSuggestion,
    keyOf: keyById,
    listed: LISTED,
    testID: 'concertSearch',
    loadingStyle: styles.loading,
    emptyStyle: styles.empty,
  });
}

const styles = createStyles({
  loading: { marginTop: 48 },
  empty: { height: 500 },
});
