import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { concertGenreScreenRoute } from '@/features/concert_module/routes';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { MIN_KEYWORD_LENGTH } from '@/providers/search/searchActions';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { SearchPageTop } from '@/widgets/search/SearchPageTop';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightClubSearchActions } from './states/nightClubSearchActions';
import { nightClubSearchListProvider, nightClubSearchRecommendProvider } from './states/nightClubSearchNotifiers';
import { NightClubSearchRecent } from './widgets/NightClubSearchRecent';
import { NightClubSearchRecommended } from './widgets/NightClubSearchRecommended';
import { NightClubSearchSuggest } from './widgets/NightClubSearchSuggest';

/** Submitted results page on at the end of the scroll; otherwise the recommended stores do, never the suggestions. */
function loadMore(store: Store, { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
  if (!atScrollEnd(nativeEvent)) return;
  const next = store.get(concertSearchIsSubmitProvider)
    ? readNotifier(nightClubSearchListProvider, store).getNightClubList({ isFetch: true })
    : readNotifier(nightClubSearchRecommendProvider, store).getRecommendedNightClub({ isFetch: true });
  next.catch(handleZoneError);
}

/** Nightclub search: recent keywords and recommended stores first, then suggestions while typing, or cards. */
export function NightClubSearchScreen({ isDrink }: { isDrink: boolean }) {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  const title = textOf(lang, 'nightclubSearchHere').toUpperCase();
  let body;
  if (keyword.length >= MIN_KEYWORD_LENGTH) body = <NightClubSearchSuggest isDrink={isDrink} />;
  else if (keyword !== '') body = null;
  else if (genreCount > 0 || submitted)
    body = (
      <>
        <AppText role="heading" aria-level={2} style={styles.resultTitle} testID="nightclubSearch.resultTitle">
          {textOf(lang, 'commonResult')}
        </AppText>
        <NightClubSearchSuggest isDrink={false} />
      </>
    );
  else
    body = (
      <View testID="nightclubSearch.idle">
        <NightClubSearchRecent onTap={(word) => nightClubSearchActions.onTapRecentKeyword(word, store)} testID="nightclubSearch.recent" />
        {!isDrink && <NightClubSearchRecommended />}
      </View>
    );
  return (
    <View style={styles.page} testID="nightclubSearch">
      <SearchPageTop title={title} actions={nightClubSearchActions} openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)} testID="nightclubSearch" />
      <ScrollView style={styles.page} onScroll={(event) => loadMore(store, event)} scrollEventThrottle={16} keyboardShouldPersistTaps="handled" testID="nightclubSearch.list">
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  resultTitle: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
