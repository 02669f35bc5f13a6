/*
 * Ties the search field to the keyword holder and asks the concert list to start again when an
 * edit changes what it should show.
 */
import { useStore } from 'jotai';

import { useWatch } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import { keywordChangesList } from '@/utils/searchKeyword';
import { PillSearchField } from '@/widgets/search/PillSearchField';

import { concertMissionKeywordProvider, concertMissionProductsProvider } from '../states/concertMissionProducts';

/**
 * The keyword field: three characters or more search at once; going back under three, like the
 * cross, lists everything again.
 */
export function ConcertDiscoverSearchInput() {
  const store = useStore();
  const keyword = useWatch(concertMissionKeywordProvider);
  const reload = () => void readNotifier(concertMissionProductsProvider, store).getConcertMissionProduct({ isClear: true });
  return (
    <PillSearchField
      text={keyword}
      onChangeText={(text) => {
        // Read before the write below, because the decision compares the old text with the new
        // one.
        const before = store.get(concertMissionKeywordProvider);
        // Stored before the reload, since the request takes its keyword from this holder.
        store.set(concertMissionKeywordProvider, text);
        // Typing from 'lo' to 'lot' reloads; from 'l' to 'lo' it doesn't.
        if (keywordChangesList(before, text)) reload();
      }}
      onClear={() => {
        // The cross skips that comparison and reloads whatever text stood there.
        store.set(concertMissionKeywordProvider, '');
        reload();
      }}
      testID="concertDiscover.search"
    />
  );
}
