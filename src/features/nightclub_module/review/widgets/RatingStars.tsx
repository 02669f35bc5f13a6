/*
 * Draws a one-to-five star rating in one of two forms, chosen by whether `onRate` is given: a
 * single labelled image, or a radio group with a pressable for each star. Both forms run the same
 * positions through `starOf`, so they light alike. The rating is not kept here: a press only
 * reports its position, and the stars change when the caller passes a new `rating`.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppPressable } from '@/widgets/pressable/AppPressable';

const POSITIONS = [1, 2, 3, 4, 5];

/**
 * With a rating of 3, positions 1 to 3 get the filled icon and 4 and 5 the other one; a rating of
 * 0 fills none.
 */
const starOf = (position: number, rating: number, size: number) =>
  (position <= rating ? Assets.images.iconStarRatingFill : Assets.images.iconStarRating).svg({ height: size });

const starsLabel = (lang: Readonly<LanguageEntity>, count: number) => textOf(lang, 'a11yStarRating').replace('{{COUNT}}', String(count));

/**
 * Five stars, lit up to the rating. Given `onRate`, each star is a control that sets the
 * rating to its position and says whether it is the chosen one.
 */
export function RatingStars({ rating, size, lang, onRate }: { rating: number; size: number; lang: Readonly<LanguageEntity>; onRate?: (rating: number) => void }) {
  // The whole row is one image with one label, so a screen reader gets the rating once instead of
  // five separate stars.
  if (!onRate) {
    return (
      <View style={styles.row} role="img" aria-label={starsLabel(lang, rating)}>
        {POSITIONS.map((position) => (
          <View key={position} style={{ marginRight: 2 }}>
            {starOf(position, rating, size)}
          </View>
        ))}
      </View>
    );
  }
  // `checked` tests equality while the fill tests "up to": at rating 3 three stars are lit, but
  // only the third radio is checked.
  return (
    <View style={styles.row} role="radiogroup">
      {POSITIONS.map((position) => (
        <AppPressable key={position} role="radio" checked={rating === position} label={starsLabel(lang, position)} onPress={() => onRate(position)} testID={`rating.star.${position}`}>
          {starOf(position, rating, size)}
        </AppPressable>
      ))}
    </View>
  );
}

const styles = createStyles({ row: { flexDirection: 'row', alignItems: 'center' } });
