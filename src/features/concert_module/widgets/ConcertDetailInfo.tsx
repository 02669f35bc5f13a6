/*
 * Lays out the text part of an event's detail page from one loaded product. The product's
 * attributes are split by code into genres and artists, and each section appears only when it has
 * something to show. Taps on the venue and the organiser are handed to the caller's callbacks, so
 * no navigation happens here.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { handleShowDate, handleShowTime } from '@/widgets/concerts/showTimeTexts';

import { ConcertArtist } from './ConcertArtist';
import { ConcertMusicGenre } from './ConcertMusicGenre';
import { ConcertOrganizer } from '@/widgets/concerts/ConcertOrganizer';

export interface ConcertDetailInfoProps {
  lang: Readonly<LanguageEntity>;
  product: GetConcertDetailData;
  /**
   * Called for a press anywhere on the venue line, not just on the link text.
   */
  onDirections: () => void;
  onOrganizer: () => void;
}

/** Experience points for a mission product with a price; a fixed figure. */
const MISSION_EXP = 250;

/** The experience-points line of a mission product, or nothing. */
export function renderExpSection(lang: Readonly<LanguageEntity>, product: GetConcertDetailData) {
  // A missing price counts as 0, so a mission product needs a minimum price above 0 to show the
  // line: 0 gives nothing, while 1 gives the same 250 EXP as 1000 would.
  if (product.isMission !== true || (product.price?.min ?? 0) <= 0) return null;
  return (
    <View style={styles.row} testID="concertDetail.exp">
      {Assets.rirevEvIrez.iconFlashRedExp.image({ height: 13 })}
      <AppText style={styles.exp} numberOfLines={1}>
        {`${textOf(lang, 'commonGet')} ${MISSION_EXP.toLocaleString('en-US')} EXP`}
      </AppText>
    </View>
  );
}

/** Name, genres, dates, venue with directions, experience points, artists and organiser. */
export function ConcertDetailInfo({ lang, product, onDirections, onOrganizer }: ConcertDetailInfoProps) {
  // Missing attributes become an empty list, which hides both the genres and the artists.
  const groups = product.attributes ?? [];
  const genres = groups.filter((g) => g.code === 'genre');
  // Every matching group is passed on and its presence shows the block, but `ConcertArtist` draws
  // the items of the first one alone.
  const artists = groups.filter((g) => g.code === 'artist');
  // Without a show time both ends are undefined, and the date and time lines are still rendered
  // with whatever the two helpers return for that.
  const { start, end } = product.showTime ?? {};
  return (
    <View style={styles.block}>
      <AppText style={styles.name} numberOfLines={3} ellipsizeMode="tail" testID="concertDetail.name">
        {product.name ?? '-'}
      </AppText>
      {genres.length > 0 && <ConcertMusicGenre genres={genres} />}
      <View style={styles.row}>
        {Assets.images.iconCalendarGreen.svg({ height: 18 })}
        <AppText style={styles.when} testID="concertDetail.date">
          {handleShowDate(start, end)}
        </AppText>
      </View>
      <View style={styles.row}>
        {Assets.images.iconTime.svg({ height: 18 })}
        <AppText style={styles.when} testID="concertDetail.time">
          {handleShowTime(start, end)}
        </AppText>
      </View>
      {/* A long venue name wraps, and the directions link moves under it whole, rather than either being cut. */}
      <AppPressable onPress={onDirections} style={[styles.row, styles.venueRow]} testID="concertDetail.venue">
        {Assets.images.iconLocation.svg({ height: 18 })}
        <AppText style={styles.venue}>{`${lang.commonVenue ? `${lang.commonVenue} ` : ''}${product.venue?.name ?? ''}`}</AppText>
        <View style={styles.row}>
          {Assets.images.iconDirection.image({ height: 16, color: vlmStyle.colors.skyBlue })}
          <AppText style={styles.directions}>Get directions</AppText>
        </View>
      </AppPressable>
      {renderExpSection(lang, product)}
      {artists.length > 0 && <ConcertArtist lang={lang} artists={artists} />}
      <ConcertOrganizer lang={lang} store={product.store} onTap={onOrganizer} />
    </View>
  );
}

/**
 * `venueRow` is applied after `row`, so its `rowGap` of 2 replaces the gap of 8 between wrapped
 * lines while the gap of 8 between neighbours on a line remains. `flexShrink` on `venue` is what
 * lets a long name wrap inside the row instead of running past its edge.
 */
const styles = createStyles({
  block: { paddingHorizontal: 24, gap: 8 },
  name: { ...vlmStyle.text.h2, fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  when: { ...vlmStyle.text.h3, fontWeight: '400', color: vlmStyle.colors.brightGreen },
  venueRow: { flexWrap: 'wrap', rowGap: 2 },
  venue: { ...vlmStyle.text.h3, fontWeight: '400', flexShrink: 1 },
  directions: { ...vlmStyle.text.h3, fontWeight: '400', color: vlmStyle.colors.skyBlue, textDecorationLine: 'underline' },
  exp: { ...vlmStyle.text.displayFont, fontSize: 15, color: vlmStyle.colors.white },
});
