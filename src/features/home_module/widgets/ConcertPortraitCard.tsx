import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { vlmResize, type ImageMap } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';

/** A portrait card's width for its height. */
export const PORTRAIT_RATIO = 0.575;
const COVER_RATIO = 0.745;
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
        {/* A line break keeps the name on two lines whatever its length. */}
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">{`${item.name ?? '-'}\n`}</AppText>
        <View style={styles.line}>
          {Assets.images.iconTicketInfoCalendar.svg({ height: 14, color: icon })}
          <AppText style={[styles.text, current && styles.green]} numberOfLines={1}>{`${startDay(start)} - ${endDay(end)}`}</AppText>
        </View>
        <View style={styles.line}>
          {Assets.images.iconTime.svg({ height: 14, color: icon })}
          <AppText style={[styles.text, current && styles.green]} numberOfLines={1}>{`${timeOf(start)} - ${timeOf(end)}`}</AppText>
        </View>
        <View style={styles.line}>
          {Assets.images.iconLocation.svg({ height: 14, color: icon })}
          <AppText style={[styles.text, current && styles.blue]} numberOfLines={1} ellipsizeMode="tail">
            {item.venue?.name ?? ''}
          </AppText>
        </View>
      </View>
      {current ? null : <View style={[StyleSheet.absoluteFill, styles.shade]} testID={`${testID}.shade`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 6 },
  cover: { aspectRatio: COVER_RATIO, borderRadius: 20, overflow: 'hidden', backgroundColor: vlmStyle.colors.nearBlack },
  panel: { flex: 1, marginTop: 6, padding: 10, gap: 4, borderRadius: 20, backgroundColor: vlmStyle.colors.charcoal },
  name: { ...vlmStyle.text.h3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white, flexShrink: 1 },
  green: { color: vlmStyle.colors.brightGreen },
  blue: { color: vlmStyle.colors.skyBlue },
  shade: { backgroundColor: SHADE, borderRadius: 20 },
});
