import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider } from '@/providers/search/concertSearchHolders';
import { vlmStyle } from '@/styles/appStyle';
import { ConcertSuggestTextItem } from '@/widgets/search/ConcertSuggestTextItem';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { StoreCardLine, StoreGrid, StoreGridCard } from '../../widgets/StoreGridCard';
import { nightClubRirevEvIrezReviewSearchListProvider } from '../states/directoryNotifiers';

import { drinkStoreTexts } from './drinkStoreTexts';

/** The directory search's results: name suggestions while typing, offer cards once submitted. */
export function NightClubReviewSearchSuggest() {
  const lang = useLanguage();
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const [state, notifier] = useWatchNotifier(nightClubRirevEvIrezReviewSearchListProvider);
  const retry = () => void notifier.getNightClubList({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="drinkSearch.loading" />;
  if (state.kind === 'error') return <LoadErrorRetry message={state.reason} onRetry={retry} testID="drinkSearch.error" />;
  if (state.kind !== 'data' && state.kind !== 'loadMore') return null;
  if (state.data.length === 0) return <SearchEmpty language={lang} />;
  if (!submitted && !filtered) {
    return (
      <View testID="drinkSearch.suggestions">
        {state.data.map((store, i) => (
          <ConcertSuggestTextItem key={`${store.id ?? ''}.${i}`} item={{ id: store.id, name: store.name }} isLast={i === state.data.length - 1} open={() => navigateToNightclubDetail({ id: store.id, name: store.name })} />
        ))}
      </View>
    );
  }
  return (
    <StoreGrid cellHeight={211} testID="drinkSearch.results">
      {state.data.map((store, i) => {
        const texts = drinkStoreTexts(store, lang);
        return (
          <StoreGridCard key={`${store.id ?? ''}.${i}`} store={store} logoHeight={125} badgeHeight={16} nameSize={18} onPress={() => navigateToNightclubDetail({ id: store.id })} testID={`drinkSearch.store.${store.id ?? 0}`}>
            <StoreCardLine icon={Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 20 })} text={texts.exp} />
            <StoreCardLine icon={Assets.images.iconRating.svg({ height: 13 })} text={texts.discount} />
          </StoreGridCard>
        );
      })}
    </StoreGrid>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
});
