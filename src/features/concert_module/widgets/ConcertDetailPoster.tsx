/*
 * Shows an event's poster inside the shared frame, with a band across it when the event is sold
 * out. The picture is either the cover handed over by the caller or the product's own first image,
 * and the band is drawn over whichever was chosen.
 */
import { StyleSheet, View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetConcertDetailDataImages, type GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';

import { ConcertPosterFrame } from './ConcertPosterFrame';
import { ConcertTempCover } from './ConcertTempCover';

export interface ConcertDetailPosterProps {
  lang: Readonly<LanguageEntity>;
  product: GetConcertDetailData;
  /** The tapped card's picture, which stays the poster once the product has loaded. */
  cover?: string;
}

export function ConcertDetailPoster({ lang, product, cover }: ConcertDetailPosterProps) {
  // Used only when `cover` is missing or empty. A product without images leaves this undefined,
  // and the resize call then receives undefined instead of a converted image.
  const first = product.images?.[0];
  return (
    <ConcertPosterFrame testID="concertDetail.poster">
      {cover ? (
        <ConcertTempCover cover={cover} alt={product.name ?? ''} inPage />
      ) : (
        <FastCachedImage
          url={vlmResize.getImage(first && GetConcertDetailDataImages.toJson(first), { ratio: 0.75 })}
          fadeInDuration={0}
          alt={product.name ?? ''}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {product.soldoutStatus === true && (
        <View style={styles.bandBox} pointerEvents="none">
          <FadeIn duration={250}>
            <View style={styles.band} testID="concertDetail.soldOut">
              <AppText style={styles.bandText}>{textOf(lang, 'commonSoldout').toUpperCase()}</AppText>
            </View>
          </FadeIn>
        </View>
      )}
    </ConcertPosterFrame>
  );
}

/**
 * `bandBox` fills the frame to centre the 42-high band vertically, and the band stretches to the
 * full width. Because the box covers the whole picture, its `pointerEvents="none"` is needed for
 * touches to reach what lies beneath.
 */
const styles = createStyles({
  bandBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  band: { height: 42, backgroundColor: vlmStyle.colors.grey, alignItems: 'center', justifyContent: 'center' },
  bandText: { ...vlmStyle.text.h2, color: vlmStyle.colors.darkGrey },
});
