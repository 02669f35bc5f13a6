/*
 * Supplies the concert page's scroll list with its rows and with a footer for everything that
 * isn't a row. Both parts watch concertMissionProductsProvider, so cards and footer follow the
 * same state, and the footer also reads the keyword to choose its empty view.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { CONCERT_LIST_ITEM_HEIGHT, ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { PagedListSection } from '@/widgets/status/PagedListSection';
import { keyById } from '@/widgets/scroll/rowKey';

import { concertMissionKeywordProvider, concertMissionProductsProvider } from '../states/concertMissionProducts';

/** The list state's view below the cards: loading rows, the failure with a retry, the empty views, or nothing beside the cards. */
function MissionConcertsState() {
  const store = useStore();
  const texts = useLanguage();
  const [state] = useWatchNotifier(concertMissionProductsProvider);
  // Picks the empty view: with text in the field it says nothing was found, with an empty field it
  // says concerts are coming soon.
  const keyword = useWatch(concertMissionKeywordProvider);
  // A retry builds the list anew, which also empties the keyword and asks for page 1, so it
  // doesn't repeat a failed search.
  return (
    <PagedListSection
      state={state}
      onRetry={() => invalidate(concertMissionProductsProvider, store)}
      itemHeight={CONCERT_LIST_ITEM_HEIGHT}
      errorTestID="concertDiscover.error"
      empty={() => (
        <View testID="concertDiscover.empty">
          {keyword !== '' ? <SearchEmpty language={texts} /> : <ShowEmptyRecord topSpacing={80} text={textOf(texts, 'commonComingSoon').toUpperCase()} textMargin={{ top: 10 }} />}
        </View>
      )}
    />
  );
}

/**
 * One shared array, so the rows keep the same identity from render to render while there is no
 * data.
 */
const NO_CONCERTS: GetConcertListDataRecord[] = [];
/**
 * Kept outside the hook so the list gets the same function on each render and has no reason to
 * redraw its cards for it.
 */
const renderConcert = (concert: GetConcertListDataRecord) => <ConcertListItem item={concert} onOpen={openConcertCard} mission />;

/** The mission concerts as the page's list, drawn near the screen, with the list's state below them. */
export function useMissionConcerts(): PageRows<GetConcertListDataRecord> {
  const [state] = useWatchNotifier(concertMissionProductsProvider);
  // `loadMore` still carries the pages loaded so far, so the cards stay in place while the next
  // page is on its way. In the other states the rows are empty and the footer stands alone.
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : NO_CONCERTS,
    listed: { testID: 'concertDiscover.list', style: styles.list },
    keyOf: keyById,
    renderRow: renderConcert,
    footer: <MissionConcertsState />,
  };
}

const styles = createStyles({
  list: { marginTop: 8 },
});
