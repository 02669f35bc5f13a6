import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { textOf } from '@/utils/fallbackTexts';
import { CONCERT_LIST_ITEM_HEIGHT, ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { concertMissionKeywordProvider, concertMissionProductsProvider } from '../states/concertMissionProducts';

/** The mission concerts by the list's state: loading rows, the failure with a retry, the empty views, or the cards. */
export function ConcertFilterDiscoverList() {
  const store = useStore();
  const texts = useLanguage();
  const [state] = useWatchNotifier(concertMissionProductsProvider);
  const keyword = useWatch(concertMissionKeywordProvider);
  const retry = () => invalidate(concertMissionProductsProvider, store);
  useRetryOnEnter(state.kind === 'error', retry);
  switch (state.kind) {
    case 'loading':
      return <LoadingList count={3} itemHeight={CONCERT_LIST_ITEM_HEIGHT} />;
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID="concertDiscover.error" />;
    case 'data':
    case 'loadMore':
      break;
    default:
      return null;
  }
  if (state.data.length === 0) {
    return (
      <View testID="concertDiscover.empty">
        {keyword !== '' ? <SearchEmpty language={texts} /> : <ShowEmptyRecord topSpacing={80} text={textOf(texts, 'commonComingSoon').toUpperCase()} textMargin={{ top: 10 }} />}
      </View>
    );
  }
  return (
    <View role="list" style={styles.list} testID="concertDiscover.list">
      {state.data.map((concert, i) => (
        <View role="listitem" key={concert.id ?? `i${i}`}>
          <ConcertListItem item={concert} onOpen={openConcertCard} mission />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
});
