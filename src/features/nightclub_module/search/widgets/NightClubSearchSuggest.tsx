import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetNightclubListDataRecord } from '@/models/stores/storeEntities';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider } from '@/providers/search/concertSearchHolders';
import { vlmStyle } from '@/styles/appStyle';
import { ConcertSuggestTextItem } from '@/widgets/search/ConcertSuggestTextItem';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { StoreCardLine, StoreGrid, StoreGridCard } from '../../widgets/StoreGridCard';
import { nightClubSearchListProvider } from '../states/nightClubSearchNotifiers';

/** The two lines at the bottom of a result card: distance and rating as they come, or the directory's fixed offer. */
export function resultCardLines(store: GetNightclubListDataRecord, lang: Readonly<LanguageEntity>, isDrink: boolean): [string, string] {
  if (isDrink) return ['GET 250 EXP.', 'DISCOUNT ฿50'];
  return [`${store.venue?.distance ?? 0} ${lang.commonKm ?? ''}`, store.average_rating ?? ''];
}

/** The search's results: suggestion rows while typing, store cards once submitted or filtered by genre. */
export function NightClubSearchSuggest({ isDrink }: { isDrink: boolean }) {
  const lang = useLanguage();
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const [state, notifier] = useWatchNotifier(nightClubSearchListProvider);
  const retry = () => void notifier.getNightClubList({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="nightclubSearch.loading" />;
  if (state.kind === 'error') return <LoadErrorRetry message={state.reason} onRetry={retry} testID="nightclubSearch.error" />;
  if (state.kind !== 'data' && state.kind !== 'loadMore') return null;
  if (state.data.length === 0) return <SearchEmpty language={lang} />;
  if (!submitted && !filtered) {
    return (
      <View testID="nightclubSearch.suggestions">
        {state.data.map((store, i) => (
          <ConcertSuggestTextItem key={`${store.id ?? ''}.${i}`} item={{ id: store.id, name: store.name }} isLast={i === state.data.length - 1} open={() => navigateToNightclubDetail({ id: store.id, name: store.name })} />
        ))}
      </View>
    );
  }
  return (
    <StoreGrid cellHeight={211} testID="nightclubSearch.results">
      {state.data.map((store, i) => {
        const [first, second] = resultCardLines(store, lang, isDrink);
        return (
          <StoreGridCard key={`${store.id ?? ''}.${i}`} store={store} logoHeight={125} badgeHeight={16} nameSize={18} onPress={() => navigateToNightclubDetail({ id: store.id })} testID={`nightclubSearch.store.${store.id ?? 0}`}>
            <StoreCardLine icon={isDrink ? Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 18 }) : Assets.images.iconLocation.svg({ height: 18, color: vlmStyle.colors.blue })} text={first} color={isDrink ? undefined : vlmStyle.colors.blue} />
            <StoreCardLine icon={isDrink ? Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 13 }) : Assets.images.iconRating.svg({ height: 16 })} text={second} color={isDrink ? undefined : vlmStyle.colors.green} />
          </StoreGridCard>
        );
      })}
    </StoreGrid>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
});
