/*
 * Draws a heading and a sideways-scrolling row of round pictures for the artists of an event. The
 * pictures come from the attribute groups passed in, each resized to a square before it is shown.
 */
import { ScrollView, View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetConcertDetailDataImages, type GetConcertDetailDataAttributes } from '@/models/products/getConcertDetailEntity';
import { vlmResize } from '@/services/resizeImageService';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

import { detailHeadingStyle } from '@/widgets/concerts/detailHeading';

export interface ConcertArtistProps {
  lang: Readonly<LanguageEntity>;
  artists: readonly GetConcertDetailDataAttributes[];
}

/** The artists' round pictures, of the first artist group only. */
export function ConcertArtist({ lang, artists }: ConcertArtistProps) {
  // Without a group or its items the row is empty but the heading still shows, so the caller
  // decides whether to render the block. The index in each key keeps keys distinct when an id is
  // missing or repeated.
  const members = artists[0]?.items ?? [];
  return (
    <View style={styles.block} testID="concertDetail.artists">
      <AppText style={styles.heading}>{textOf(lang, 'commonArtist').toUpperCase()}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {members.map((member, i) => (
          <AppImage
            key={`${member.id ?? 'a'}-${i}`}
            image={vlmResize.getImage(member.image && GetConcertDetailDataImages.toJson(member.image), { ratio: 1.0 })}
            fit="cover"
            alt={member.name ?? ''}
            style={styles.picture}
            testID={`concertDetail.artist.${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the scroll view to its 45 height, and a radius above half of 40 makes each
 * picture a circle.
 */
const styles = createStyles({
  block: { paddingVertical: 8 },
  heading: detailHeadingStyle,
  row: { height: 45, flexGrow: 0 },
  picture: { width: 40, height: 40, borderRadius: 80, marginRight: 12 },
});
