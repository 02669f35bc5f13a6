import { useStore } from 'jotai';

import { useWatch } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import { PillSearchField } from '@/widgets/search/PillSearchField';

import { concertMissionKeywordProvider, concertMissionProductsProvider, searchesFor } from '../states/concertMissionProducts';

/** The keyword field: three characters or more search at once; the cross clears and lists everything again. */
export function ConcertDiscoverSearchInput() {
  const store = useStore();
  const keyword = useWatch(concertMissionKeywordProvider);
  const reload = () => void readNotifier(concertMissionProductsProvider, store).getConcertMissionProduct({ isClear: true });
  return (
    <PillSearchField
      text={keyword}
      onChangeText={(text) => {
        store.set(concertMissionKeywordProvider, text);
        if (searchesFor(text)) reload();
      }}
      onClear={() => {
        store.set(concertMissionKeywordProvider, '');
        reload();
      }}
      testID="concertDiscover.search"
    />
  );
}
