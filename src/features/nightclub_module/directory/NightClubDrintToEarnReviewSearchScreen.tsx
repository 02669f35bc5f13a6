import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { concertGenreScreenRoute } from '@/features/concert_module/routes';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { SearchPageTop } from '@/widgets/search/SearchPageTop';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { NightClubSearchRecent } from '../search/widgets/NightClubSearchRecent';
import { NightClubSearchSuggest } from '../search/widgets/NightClubSearchSuggest';

import { directorySearchActions } from './states/directorySearchActions';
import { nightClubRirevEvIrezReviewSearchListProvider } from './states/directoryNotifiers';
import { NightClubReviewSearchSuggest } from './widgets/NightClubReviewSearchSuggest';

/** Only submitted results page on; scrolling the suggestions loads nothing. */
function loadMore(store: Store, { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
  if (atScrollEnd(nativeEvent) && store.get(concertSearchIsSubmitProvider)) {
    readNotifier(nightClubRirevEvIrezReviewSearchListProvider, store).getNightClubList({ isFetch: true }).catch(handleZoneError);
  }
}

/** The directory's search: recent keywords, then name suggestions from the second letter, or offer cards once submitted. */
export function NightClubDrintToEarnReviewSearchScreen() {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  const title = textOf(lang, 'nightclubSearchHere').toUpperCase();
  let body;
  if (keyword !== '') body = <NightClubReviewSearchSuggest />;
  else if (genreCount > 0 || submitted)
    body = (
      <>
        <AppText role="heading" aria-level={2} style={styles.resultTitle}>
          {textOf(lang, 'commonResult')}
        </AppText>
        <NightClubSearchSuggest isDrink={false} />
      </>
    );
  else body = <NightClubSearchRecent onTap={(word) => directorySearchActions.onTapRecentKeyword(word, store)} testID="drinkSearch.recent" />;
  return (
    <View style={styles.page} testID="drinkSearch">
      <SearchPageTop title={title} actions={directorySearchActions} openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)} testID="drinkSearch" />
      <ScrollView style={styles.page} onScroll={(event) => loadMore(store, event)} scrollEventThrottle={16} keyboardShouldPersistTaps="handled" testID="drinkSearch.list">
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  resultTitle: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
