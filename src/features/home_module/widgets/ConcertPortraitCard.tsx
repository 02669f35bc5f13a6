import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { vlmResize, type ImageMap } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';

/** A portrait card's width for its height. */
const PORTRAIT_RATIO = 0.575;
const COVER_RATIO = 0.745;
const CARD_MARGIN = 6;
const NAME_LINE = 21;
const INFO_LINE = 17;
const PANEL_PADDING = 10;
const PANEL_GAP = 4;
const ICON_ROOM = 14 + 6;
// The room the longest date line ("30 ม.ค. - 01 ก.พ. 2570") needs on one line; with less, dates and times wrap to two.
const ONE_LINE_ROOM = 130;

/** A page's height for its width: the portrait shape, or taller where the panel would not hold its lines (narrow or zoomed). */
export function portraitPageHeight(pageWidth: number): number {
  const cover = (pageWidth - 2 * CARD_MARGIN) / COVER_RATIO;
  const textRoom = pageWidth - 2 * CARD_MARGIN - 2 * PANEL_PADDING - ICON_ROOM;
  // Two name lines, the venue's one, and the dates and times on one line each or two.
  const infoLines = textRoom < ONE_LINE_ROOM ? 5 : 3;
  const panel = 2 * PANEL_PADDING + 2 * NAME_LINE + infoLines * INFO_LINE + 3 * PANEL_GAP;
  return Math.max(pageWidth / PORTRAIT_RATIO, Math.ceil(cover + CARD_MARGIN + panel));
}
const SHADE = 'rgba(0, 0, 0, 0.45)';

const { convertStartDateToDisplayByLocalShort: startDay, convertEndDateToDisplayByLocalShort: endDay, convertShortTime: timeOf } = ConvertDateFormatToDisplay;

/** One recommended concert: its cover over its name, dates, times and venue; the cards beside the centre one are shaded. */
export function ConcertPortraitCard({ current, image, item, testID }: { current: boolean; image?: ImageMap; item: GetConcertRecommendedDataRecord; testID: string }) {
  const start = item.showTime?.start ?? '';
  const end = item.showTime?.end ?? '';
  const icon = current ? undefined : vlmStyle.colors.grey;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cover}>
        <FastCachedImage url={vlmResize.getImage(image, { ratio: COVER_RATIO })} alt="" fadeInDuration={500} fit="cover" style={StyleSheet.absoluteFill} testID={`${testID}.picture`} />
      </View>
      <View style={styles.panel}>
        {/* The name keeps two lines whatever its length, so the lines below stand level across the cards. */}
        <AppText style={styles.name} numberOfLines={2} ellipsis testID={`${testID}.name`}>{item.name ?? '-'}</AppText>
        <View style={styles.line}>
          {Assets.images.iconTicketInfoCalendar.svg({ height: 14, color: icon })}
          <AppText style={[styles.text, current && styles.green]}>{`${startDay(start)} - ${endDay(end)}`}</AppText>
        </View>
        <View style={styles.line}>
          {Assets.images.iconTime.svg({ height: 14, color: icon })}
          <AppText style={[styles.text, current && styles.green]}>{`${timeOf(start)} - ${timeOf(end)}`}</AppText>
        </View>
        <View style={styles.line}>
          {Assets.images.iconLocation.svg({ height: 14, color: icon })}
          <AppText style={[styles.text, current && styles.blue]} numberOfLines={1} ellipsis>
            {item.venue?.name ?? ''}
          </AppText>
        </View>
      </View>
      {current ? null : <View style={[StyleSheet.absoluteFill, styles.shade]} testID={`${testID}.shade`} />}
    </View>
  );
}

const styles = createStyles({
  card: { flex: 1, marginHorizontal: CARD_MARGIN },
  cover: { aspectRatio: COVER_RATIO, borderRadius: 20, overflow: 'hidden', backgroundColor: vlmStyle.colors.nearBlack },
  panel: { flex: 1, marginTop: CARD_MARGIN, padding: PANEL_PADDING, gap: PANEL_GAP, borderRadius: 20, backgroundColor: vlmStyle.colors.charcoal },
  name: { ...vlmStyle.text.h3, lineHeight: NAME_LINE, minHeight: 2 * NAME_LINE },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: INFO_LINE },
  text: { ...vlmStyle.text.displayFont, fontSize: 12, lineHeight: INFO_LINE, color: vlmStyle.colors.white, flexShrink: 1 },
  green: { color: vlmStyle.colors.brightGreen },
  blue: { color: vlmStyle.colors.skyBlue },
  shade: { backgroundColor: SHADE, borderRadius: 20 },
});
