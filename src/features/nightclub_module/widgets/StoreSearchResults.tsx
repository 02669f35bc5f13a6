import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider } from '@/providers/search/concertSearchHolders';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { vlmStyle } from '@/styles/appStyle';
import { ConcertSuggestTextItem } from '@/widgets/search/ConcertSuggestTextItem';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { StoreGrid } from './StoreGridCard';

export interface StoreSearchResultsProps<T> {
  state: BaseLoadMoreState<T[]>;
  retry: () => void;
  /** One store's card, once the search is submitted or filtered by genre. */
  card: (store: T, index: number) => ReactNode;
  testID: string;
}

/** A store search's results: name suggestions while typing, a two-column grid of cards once submitted or filtered. */
export function StoreSearchResults<T extends { id?: number; name?: string }>({ state, retry, card, testID }: StoreSearchResultsProps<T>) {
  const lang = useLanguage();
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID={`${testID}.loading`} />;
  if (state.kind === 'error') return <LoadErrorRetry message={state.reason} onRetry={retry} testID={`${testID}.error`} />;
  if (state.kind !== 'data' && state.kind !== 'loadMore') return null;
  if (state.data.length === 0) return <SearchEmpty language={lang} />;
  if (!submitted && !filtered) {
    return (
      <View testID={`${testID}.suggestions`}>
        {state.data.map((store, i) => (
          <ConcertSuggestTextItem key={`${store.id ?? ''}.${i}`} item={{ id: store.id, name: store.name }} isFirst={i === 0} open={() => navigateToNightclubDetail({ id: store.id, name: store.name })} />
        ))}
      </View>
    );
  }
  return (
    <StoreGrid cellHeight={211} testID={`${testID}.results`}>
      {state.data.map(card)}
    </StoreGrid>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
});
