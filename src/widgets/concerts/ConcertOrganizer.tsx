/*
 * Draws the organiser block of a concert page from an optional store record: a heading, then the
 * logo and name in one row. Parents hand in the language and the tap handler, and the block keeps
 * no state of its own. Without a store it still renders, with a dash for the name.
 */
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetConcertDetailDataStoreImage, type GetConcertDetailDataStore } from '@/models/products/getConcertDetailEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { detailHeadingStyle } from './detailHeading';

export interface ConcertOrganizerProps {
  lang: Readonly<LanguageEntity>;
  /**
   * May be absent; the logo source and the name each fall back separately.
   */
  store?: GetConcertDetailDataStore;
  onTap?: () => void;
  /** The voucher page names the block its own way. */
  heading?: string;
}

/** The organiser's logo and name; the whole block is one tap target. */
export function ConcertOrganizer({ lang, store, onTap, heading }: ConcertOrganizerProps) {
  // Without a store or image, getImage receives no record. The 1.0 ratio matches the square 40 by
  // 40 logo slot.
  const logo = vlmResize.getImage(store?.image && GetConcertDetailDataStoreImage.toJson(store.image), { ratio: 1.0 });
  return (
    <AppPressable onPress={onTap} style={styles.block} testID="concertDetail.organizer">
      <AppText style={styles.heading}>{heading ?? textOf(lang, 'commonOrganizer').toUpperCase()}</AppText>
      <View style={styles.row}>
        {/* The name beside it says whose logo it is. */}
        <AppImage image={logo} fit="cover" alt="" style={styles.logo} />
        <AppText style={styles.name} testID="concertDetail.organizer.name">
          {store?.name ?? '-'}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The logo's radius of 80 exceeds half its 40 side, so it shows as a circle.
 */
const styles = createStyles({
  block: { paddingVertical: 8 },
  heading: detailHeadingStyle,
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 80, marginRight: 16 },
  name: { ...vlmStyle.text.h3, fontWeight: '400' },
});
