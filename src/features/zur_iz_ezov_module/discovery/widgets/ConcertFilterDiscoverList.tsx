import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { textOf } from '@/utils/fallbackTexts';
import { CONCERT_LIST_ITEM_HEIGHT, ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { PagedListSection } from '@/widgets/status/PagedListSection';

import { concertMissionKeywordProvider, concertMissionProductsProvider } from '../states/concertMissionProducts';

/** The mission concerts by the list's state: loading rows, the failure with a retry, the empty views, or the cards. */
export function ConcertFilterDiscoverList() {
  const store = useStore();
  const texts = useLanguage();
  const [state] = useWatchNotifier(concertMissionProductsProvider);
  const keyword = useWatch(concertMissionKeywordProvider);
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
      rows={(concerts) => (
        <View role="list" style={styles.list} testID="concertDiscover.list">
          {concerts.map((concert, i) => (
            <View role="listitem" key={concert.id ?? `i${i}`}>
              <ConcertListItem item={concert} onOpen={openConcertCard} mission />
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
});
