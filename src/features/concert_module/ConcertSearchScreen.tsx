import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Assets } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText, AppTextInput } from '@/widgets/AppText';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertGenreScreenRoute } from './routes';
import { afterMusicGenre, MIN_KEYWORD_LENGTH, onChangedInput, onClickSubmit, onTapClearInput } from './states/concertSearchActions';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { concertSearchListProvider } from './states/concertSearchListNotifier';
import { ConcertSearchRecent } from './widgets/search/ConcertSearchRecent';
import { ConcertSearchRecommended } from './widgets/search/ConcertSearchRecommended';
import { ConcertSearchSuggest } from './widgets/search/ConcertSearchSuggest';

/** What the page's list shows: results while typing, results of a submit or genre filter, or the start view. */
type SearchBody = 'typing' | 'results' | 'default';

function searchBodyOf(keyword: string, genreCount: number, submitted: boolean): SearchBody {
  if (keyword !== '') return 'typing';
  return genreCount > 0 || submitted ? 'results' : 'default';
}

/** Concert search: recent keywords and highlights first, then suggestions or cards for a keyword and the genres. */
export function ConcertSearchScreen() {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  const body = searchBodyOf(keyword, genreCount, submitted);
  const title = textOf(lang, 'concertSearchHere').toUpperCase();

  const navigateToMusicGenre = async () => afterMusicGenre(await ZarvNavigate.instance.navigateTo(concertGenreScreenRoute), store);
  // Only the typed keyword's results page on; those of the genre filter alone stop at the first page.
  const loadMore = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(nativeEvent)) readNotifier(concertSearchListProvider, store).getConcertList({ isFetch: true }).catch(handleZoneError);
  };

  return (
    <View style={styles.page} testID="concertSearch">
      <AppBarWidget testID="concertSearch.bar" title={title} />
      <View style={styles.inputRow}>
        <View style={styles.field}>
          {Assets.images.iconSearchLight.svg({ height: 20 })}
          <AppTextInput
            value={keyword}
            onChangeText={(text) => onChangedInput(text, store)}
            onSubmitEditing={() => onClickSubmit(store)}
            returnKeyType="search"
            enterKeyHint="search"
            aria-label={title}
            style={styles.input}
            testID="concertSearch.field"
          />
          {keyword !== '' && (
            <AppPressable onPress={() => onTapClearInput(store)} label={textOf(lang, 'a11yClearSearch')} hitSlop={8} testID="concertSearch.clear">
              <ClearIcon size={20} />
            </AppPressable>
          )}
        </View>
        <FilterButton count={genreCount} onPress={() => void navigateToMusicGenre().catch(handleZoneError)} />
      </View>
      <ScrollView
        style={styles.list}
        onScroll={body === 'typing' ? loadMore : undefined}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="concertSearch.list"
      >
        {body === 'typing' && keyword.length >= MIN_KEYWORD_LENGTH && <ConcertSearchSuggest />}
        {body === 'results' && (
          <>
            <AppText role="heading" style={styles.resultTitle} testID="concertSearch.resultTitle">
              {textOf(lang, 'commonResult')}
            </AppText>
            <ConcertSearchSuggest />
          </>
        )}
        {body === 'default' && (
          <View testID="concertSearch.default">
            <ConcertSearchRecent />
            <ConcertSearchRecommended />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** The genre filter, with the number of ticked genres over its corner. */
function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  const lang = useLanguage();
  const name = textOf(lang, 'commonMusicGenre');
  return (
    <AppPressable onPress={onPress} label={count > 0 ? `${name} (${count})` : name} style={styles.filter} testID="concertSearch.filter">
      {Assets.images.iconFillterLight.svg({ height: 24 })}
      {count > 0 && (
        <View style={styles.badge} testID="concertSearch.badge">
          <AppText style={styles.badgeText}>{count}</AppText>
        </View>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 100,
    backgroundColor: vlmStyle.colors.charcoal,
  },
  // A web field is as wide as its text box would make it unless allowed to shrink, which would squeeze the icons.
  input: { ...vlmStyle.text.h2, flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0 },
  filter: { padding: 6, cursor: 'pointer' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlmStyle.colors.red,
  },
  badgeText: { ...vlmStyle.text.h3, ...vlmStyle.text.copyStructStyle(14), textAlign: 'center' },
  list: { flex: 1 },
  resultTitle: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
