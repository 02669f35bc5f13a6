/*
 * Draws one concert as a pressable row of fixed height, with the poster on the left and the text
 * column on the right. The outer component resolves the cover address once, then both shows it and
 * hands it to the detail page as `tempCover`, so that page has a picture before its own data
 * arrives. The text column is a second component hung on the first as a property; it receives the
 * same record and the number of lines the name may take. Neither keeps state, so a card changes
 * only with its record, the language or the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { textOf } from '@/utils/fallbackTexts';
import { GetConcertListDataRecord, GetConcertListDataRecordImages } from '@/models/products/getConcertListEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { isWebAddress } from '@/utils/webAddress';
import { navigateToConcertDetail } from '@/app_navigation/navigateToConcertDetail';
import { cardShowDate, cardShowTime } from '../showTimeTexts';

/** The card's height, which the list placeholders share. */
export const CONCERT_LIST_ITEM_HEIGHT = 169;

/** One product card: cover, name, dates, times, venue and a status pill; a tap opens its detail. */
export function ConcertListItem({ item }: { item: GetConcertListDataRecord }) {
  const lang = useLanguage();
  // The width decides how many lines the name gets: two above 320, one at exactly 320 or less,
  // because the card's height cannot grow with its text.
  const { width } = useWindowDimensions();
  const first = item.images?.[0];
  // A record without images passes undefined on to the resizer instead of calling `toJson` on
  // nothing.
  const cover = vlmResize.getImage(first && GetConcertListDataRecordImages.toJson(first), { ratio: 0.75 });
  // Compared with true, so a missing status counts as not sold out.
  const soldOut = item.soldoutStatus === true;
  const testID = `concertCard.${item.id ?? 0}`;
  return (
    <AppPressable
      onPress={() => navigateToConcertDetail(GetConcertListDataRecord.toJson(item), { tempCover: cover })}
      label={item.name}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.cover}>
        <FastCachedImage url={cover} alt={item.name ?? ''} fadeInDuration={500} fit="cover" style={StyleSheet.absoluteFill} />
        {soldOut && (
          <View style={styles.soldOut} testID={`${testID}.soldOut`}>
            <AppText style={styles.soldOutText}>{textOf(lang, 'commonSoldout').toUpperCase()}</AppText>
          </View>
        )}
      </View>
      <ConcertListItem.concertDetailSpecify item={item} nameLines={width > 320 ? 2 : 1} />
    </AppPressable>
  );
}

/** The card's text column. */
ConcertListItem.concertDetailSpecify = function ConcertDetailSpecify({ item, nameLines }: { item: GetConcertListDataRecord; nameLines: number }) {
  const lang = useLanguage();
  // Without a show time both ends are undefined, and the date and time rows are still drawn with
  // whatever the formatters give for that.
  const { start, end } = item.showTime ?? {};
  const soldOut = item.soldoutStatus === true;
  // Either sign is enough: a sales status of true, or a sales address that passes as a web
  // address.
  const selling = item.salesStatus === true || isWebAddress(item.salesUrl);
  // A concert on sale gets the filled pill, inactive once sold out; with `salesStatus` true and
  // `soldoutStatus` true it still reads "get now" but rests. Without a sale the outlined detail
  // pill is active even when sold out.
  const pill = selling
    ? { text: textOf(lang, 'commonGetNow').toUpperCase(), active: !soldOut }
    : { text: textOf(lang, 'commonSeeDetail'), active: true, color: vlmStyle.colors.white, textColor: vlmStyle.colors.red, border: { color: vlmStyle.colors.red, width: 1 } };
  return (
    <View style={styles.text}>
      <AppText style={styles.name} numberOfLines={nameLines} ellipsizeMode="tail">
        {item.name ?? ''}
      </AppText>
      <View style={styles.row}>
        {Assets.images.iconCalendarGreen.svg({ height: 14 })}
        <AppText style={styles.when}>{cardShowDate(start, end)}</AppText>
      </View>
      <View style={styles.row}>
        {Assets.images.iconTime.svg({ height: 14 })}
        <AppText style={styles.when}>{cardShowTime(start, end)}</AppText>
      </View>
      <View style={styles.row}>
        {Assets.images.iconLocation.svg({ height: 14 })}
        <AppText style={styles.venue} numberOfLines={1} ellipsizeMode="tail">
          {item.venue?.name ?? ''}
        </AppText>
      </View>
      <View style={styles.spacer} />
      <View style={styles.rule} />
      <View style={styles.pill} testID={`concertCard.${item.id ?? 0}.status`}>
        <AppButtonDetail {...pill} />
      </View>
    </View>
  );
};

/**
 * The cover's height follows from the card: 169 less 13 of padding above and below is 143, so a
 * change to one needs the other. The cover clips its children, which keeps the picture and the
 * sold-out band inside the rounded corners. The flexible spacer takes the leftover height and so
 * holds the rule and the pill at the bottom, whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  card: { height: CONCERT_LIST_ITEM_HEIGHT, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 13, gap: 14, cursor: 'pointer' },
  cover: { width: 110, height: 143, borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.nearBlack },
  soldOut: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  soldOutText: {
    ...vlmStyle.text.h3,
    height: 28,
    lineHeight: 28,
    textAlign: 'center',
    color: vlmStyle.colors.darkGrey,
    backgroundColor: vlmStyle.colors.grey,
  },
  text: { flex: 1, gap: 3 },
  name: { ...vlmStyle.text.h3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.brightGreen },
  venue: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white, flexShrink: 1 },
  spacer: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey },
  pill: { alignSelf: 'flex-start', marginTop: 4 },
});
