/*
 * Lets the user tick music genres for a concert search. The screen draws the load's state, and
 * GenreList joins the loaded genres with the shared selection in concertGenreSelectedProvider. A
 * tap writes to that selection through addItem, which redraws the rows. Closing the page therefore
 * carries no genres back, only a result that tells the opener whether to search.
 */
import { useStore } from 'jotai';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetMusicGenreDataRecordValues } from '@/models/products/getMusicGenreEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { addItem, concertMusicGenreProvider, GENRE_SEARCH_RESULT, isGenreSelected } from './states/concertMusicGenreNotifier';
import { concertGenreSelectedProvider } from '@/providers/search/concertSearchHolders';

/** The music genres to tick for a search; ticks apply at once, the button closes with "search". */
export function ConcertGenreScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(concertMusicGenreProvider);
  // Any state kind other than loading, data and error leaves the body empty, and the body's flex
  // keeps the button at the bottom. The button stays enabled with nothing ticked, so a search
  // without genres can be started too.
  return (
    <View style={styles.page} testID="concertGenre">
      <AppBarWidget testID="concertGenre.bar" title={textOf(lang, 'commonMusicGenre').toUpperCase()} />
      <View style={styles.body}>
        {state.kind === 'loading' && <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="concertGenre.loading" />}
        {state.kind === 'data' && <GenreList genres={state.data} />}
        {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={() => void notifier.getMusicGenre()} testID="concertGenre.error" />}
      </View>
      <AppBottomButtonWidget text={textOf(lang, 'commonSearch')} enabled onTap={() => ZarvNavigate.instance.pop(GENRE_SEARCH_RESULT)} testID="concertGenre.search" />
    </View>
  );
}

/**
 * The selection is watched here and not in the screen, so a tick redraws the list without
 * redrawing the app bar and the button.
 */
function GenreList({ genres }: { genres: readonly GetMusicGenreDataRecordValues[] }) {
  const store = useStore();
  const selection = useWatch(concertGenreSelectedProvider);
  // Each row asks isGenreSelected for itself, so one stored entry can tick several rows of the
  // same name. The key adds the position, which keeps rows with repeated or missing ids apart.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="concertGenre.list">
      {genres.map((genre, i) => (
        <GenreItem key={`${genre.id ?? ''}:${i}`} genre={genre} ticked={isGenreSelected(selection, genre)} onPress={() => addItem(genre, store)} />
      ))}
    </ScrollView>
  );
}

/**
 * Holds no tick state of its own: ticked comes from the shared selection, so a row can't disagree
 * with what will be searched.
 */
function GenreItem({ genre, ticked, onPress }: { genre: GetMusicGenreDataRecordValues; ticked: boolean; onPress: () => void }) {
  const name = genre.name ?? '';
  // The checkbox role and checked flag tell assistive technology about the tick, which is
  // otherwise shown by the icon's colour alone. The label carries the full name even where the
  // drawn text is cut to one line.
  return (
    <AppPressable role="checkbox" checked={ticked} label={name} onPress={onPress} style={styles.row} testID={`concertGenre.row.${genre.id ?? 0}`}>
      <View style={styles.line}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        {Assets.images.iconSelectCircle.svg({ height: 24, color: ticked ? undefined : vlmStyle.colors.grey })}
      </View>
      <View style={styles.divider} />
    </AppPressable>
  );
}

/**
 * The name's flex takes up the free width of the line, which cuts off a long name and holds the
 * icon at the right edge. The divider uses the thinnest line the device can draw.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
  loading: { marginTop: 48 },
  list: { paddingBottom: 17 },
  row: { alignSelf: 'stretch', paddingHorizontal: 16, cursor: 'pointer' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  name: { ...vlmStyle.text.h2, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey },
});
