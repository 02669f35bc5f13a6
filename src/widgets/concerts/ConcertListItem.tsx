import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetConcertListDataRecord, GetConcertListDataRecordImages } from '@/models/products/getConcertListEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { deepEqual } from '@/utils/deepEqual';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { isWebAddress } from '@/utils/webAddress';
import { cardShowDate, cardShowTime } from './showTimeTexts';

/** The card's height, which the list placeholders share. */
export const CONCERT_LIST_ITEM_HEIGHT = 169;

export interface ConcertListItemProps {
  item: GetConcertListDataRecord;
  /** Opens the product's page; the cover is the address the card shows. */
  onOpen: (item: GetConcertListDataRecord, cover: string) => void;
  /** A mission's card: the experience it earns in place of the venue, and always the GET NOW pill. */
  mission?: boolean;
}

/**
 * One product card: cover, name, dates, times, venue and a status pill; a tap opens its detail.
 * A card draws again only when its record changes, so a page appended to a long list draws only
 * its own cards.
 */
const Card = memo(function ConcertListItem({ item, onOpen, mission = false }: ConcertListItemProps) {
  const lang = useLanguage();
  const first = item.images?.[0];
  const cover = vlmResize.getImage(first && GetConcertListDataRecordImages.toJson(first), { ratio: 0.75 });
  const soldOut = item.soldoutStatus === true;
  const testID = `concertCard.${item.id ?? 0}`;
  // In a narrow window the texts go under the cover and show whole.
  const narrow = useNarrowWindow();
  const open = useCallback(() => onOpen(item, cover), [onOpen, item, cover]);
  return (
    <AppPressable
      onPress={open}
      // Named by its texts in the order shown, title first; the cover repeats the title, so it says nothing.
      style={[styles.card, narrow && styles.stacked]}
      testID={testID}
    >
      <View style={styles.cover}>
        <FastCachedImage url={cover} alt="" fadeInDuration={500} fit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <ConcertDetailSpecify item={item} whole={narrow} mission={mission} />
      {/* Over the cover, but after the texts, so the card reads title first. */}
      {soldOut && (
        <View style={[styles.cover, styles.soldOut]} testID={`${testID}.soldOut`}>
          <AppText style={styles.soldOutText}>{textOf(lang, 'commonSoldout').toUpperCase()}</AppText>
        </View>
      )}
    </AppPressable>
  );
}, sameRecord);

function sameRecord(before: ConcertListItemProps, after: ConcertListItemProps): boolean {
  return before.onOpen === after.onOpen && before.mission === after.mission && deepEqual(before.item, after.item);
}

/** The card's text column; `whole` lets the name and venue take the lines they need instead of two and one. */
function ConcertDetailSpecify({ item, whole = false, mission = false }: { item: GetConcertListDataRecord; whole?: boolean; mission?: boolean }) {
  const lang = useLanguage();
  const { start, end } = item.showTime ?? {};
  const pill = mission ? getNowPill(item, lang) : statusPill(item, lang);
  return (
    <View style={whole ? styles.wholeText : styles.text}>
      <AppText style={styles.name} numberOfLines={whole ? undefined : 2} ellipsizeMode="tail">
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
      {mission ? (
        (item.price?.min ?? 0) > 0 && (
          <View style={styles.row} testID={`concertCard.${item.id ?? 0}.exp`}>
            {Assets.rirevEvIrez.iconFlashRedExp.image({ height: 13 })}
            <AppText style={styles.venue} numberOfLines={1} ellipsizeMode="tail">
              {`${textOf(lang, 'commonGet')} ${MISSION_EXP.toLocaleString('en-US')} EXP`}
            </AppText>
          </View>
        )
      ) : (
        <View style={styles.row}>
          {Assets.images.iconLocation.svg({ height: 14 })}
          <AppText style={styles.venue} numberOfLines={whole ? undefined : 1} ellipsizeMode="tail">
            {item.venue?.name ?? ''}
          </AppText>
        </View>
      )}
      {!whole && <View style={styles.spacer} />}
      <View style={styles.rule} />
      <View style={styles.pill} testID={`concertCard.${item.id ?? 0}.status`}>
        <AppButtonDetail {...pill} />
      </View>
    </View>
  );
}

/** A mission product earns a fixed figure, whatever its price. */
const MISSION_EXP = 250;

const getNowPill = (item: GetConcertListDataRecord, lang: Readonly<LanguageEntity>) => ({ text: textOf(lang, 'commonGetNow').toUpperCase(), active: item.soldoutStatus !== true });

/** GET NOW while the product sells (dimmed when sold out), else a plain "see detail". */
function statusPill(item: GetConcertListDataRecord, lang: Readonly<LanguageEntity>) {
  const selling = item.salesStatus === true || isWebAddress(item.salesUrl);
  return selling
    ? getNowPill(item, lang)
    : { text: textOf(lang, 'commonSeeDetail'), active: true, color: vlmStyle.colors.white, textColor: vlmStyle.colors.red, border: { color: vlmStyle.colors.red, width: 1 } };
}

/** The card, and its text column as `concertDetailSpecify`. */
export const ConcertListItem = Object.assign(Card, { concertDetailSpecify: ConcertDetailSpecify });

const CARD_PADDING = { horizontal: 16, vertical: 13 };

const styles = createStyles({
  card: { height: CONCERT_LIST_ITEM_HEIGHT, flexDirection: 'row', paddingHorizontal: CARD_PADDING.horizontal, paddingVertical: CARD_PADDING.vertical, gap: 14, cursor: 'pointer' },
  cover: { width: 110, height: 143, borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.nearBlack },
  soldOut: { position: 'absolute', left: CARD_PADDING.horizontal, top: CARD_PADDING.vertical, justifyContent: 'center', backgroundColor: 'transparent' },
  soldOutText: {
    ...vlmStyle.text.h3,
    height: 28,
    lineHeight: 28,
    textAlign: 'center',
    color: vlmStyle.colors.darkGrey,
    backgroundColor: vlmStyle.colors.grey,
  },
  stacked: { height: 'auto', flexDirection: 'column' },
  text: { flex: 1, gap: 3 },
  wholeText: { gap: 3 },
  name: { ...vlmStyle.text.h3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.brightGreen },
  venue: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white, flexShrink: 1 },
  spacer: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey },
  pill: { alignSelf: 'flex-start', marginTop: 4 },
});
