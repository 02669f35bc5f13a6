/*
 * Lays out the review form as a controlled view: rating, text and photos come in as props, and
 * every change goes back to the owner through a callback, so nothing typed or picked is stored
 * here. Whether `onChip` is passed decides between the longer form, with section headings and
 * quick texts, and the shorter one. The length from `reviewLength` feeds both the counter and the
 * warning about a short text. The form shows that warning but blocks nothing on it; sending the
 * review is left to the page around it.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { pictureMap } from '../../widgets/pictureMap';
import { REVIEW_TEXT_MAX, REVIEW_TEXT_MIN, reviewLength } from '../states/reviewForm';

import { RatingStars } from './RatingStars';

/**
 * The quick texts in the order they are shown. Each key also serves as the chip's React key and as
 * the end of its test ID, so a key may appear only once.
 */
export const REVIEW_CHIPS: readonly FallbackTextKey[] = [
  'createReviewDeliciousFood',
  'createReviewGreatVibes',
  'createReviewGreatTunes',
  'createReviewGreatService',
  'createReviewWellDecorated',
  'createReviewFunParty',
  'createReviewGreatBands',
];

/**
 * The owner must pass changed values back in after a callback; otherwise the stars, the text and
 * the photo strip stay as they were.
 */
export interface ReviewFormProps {
  /**
   * Only the name and the logo are read; a missing name shows as empty text.
   */
  store: GetStoreInfoData;
  lang: Readonly<LanguageEntity>;
  /**
   * 0 stands for no star chosen yet, as it lights and checks none.
   */
  rating: number;
  /**
   * Called with the pressed position, 1 to 5.
   */
  onRate: (rating: number) => void;
  text: string;
  onChangeText: (text: string) => void;
  /** The quick texts and their tap; the edit form has none. */
  onChip?: (chip: string) => void;
  /**
   * Used as the placeholder and also as the field's accessible name, so the field still has a name
   * once typed text hides the placeholder.
   */
  hint: FallbackTextKey;
  /** The photos in the form, by their address. */
  photos: readonly string[];
  /**
   * Not reachable from the button once the form holds ten photos, since the button is then
   * disabled.
   */
  onPick: () => void;
  /**
   * Gets the zero-based place in `photos`, not the address, so one of two equal addresses can be
   * removed. The button's label counts from one: the third photo is read as 3 and reported as 2.
   */
  onRemove: (index: number) => void;
  /** How many of the last pick were left out (videos, or past the ten): 0 shows nothing. */
  leftOut?: number;
}

/**
 * The upper limit for a star. Five of them plus the padding need 5 * 40 + 2 * 16 = 232, so only
 * narrower windows shrink them: at 220 wide the size is floor(188 / 5) = 37.
 */
const STAR_SIZE = 40;
/**
 * Used both by the form's style and by the star size calculation, so the two stay in step when it
 * changes.
 */
const FORM_PADDING = 16;

/** The review form of the write and edit pages: the store, the stars, the text and the photos. */
export function ReviewForm({ store, lang, rating, onRate, text, onChangeText, onChip, hint, photos, onPick, onRemove, leftOut = 0 }: ReviewFormProps) {
  // Counted once through `reviewLength` rather than `text.length`, so the counter and the warning
  // below go by the same number.
  const length = reviewLength(text);
  // Five stars across the form's width at most, so a narrow window keeps them all on screen.
  const starSize = Math.min(STAR_SIZE, Math.floor((useWindowDimensions().width - 2 * FORM_PADDING) / 5));
  // The photo keys join address and index, because an address alone would clash if the same photo
  // were in the list twice.
  return (
    <View style={styles.form} testID="reviewForm">
      <View style={styles.logo}>
        <AppImage image={vlmResize.getImage(pictureMap(store.images?.logo ?? {}))} fit="cover" alt="" style={StyleSheet.absoluteFill} />
      </View>
      <AppText numberOfLines={2} style={styles.name}>
        {store.name ?? ''}
      </AppText>
      {onChip && <AppText style={styles.section}>{textOf(lang, 'nightclubRateStore')}</AppText>}
      <View style={styles.stars}>
        <RatingStars rating={rating} size={starSize} lang={lang} onRate={onRate} />
      </View>
      {onChip && (
        <>
          <AppText style={styles.section}>{textOf(lang, 'nightclubWriteReview')}</AppText>
          <View style={styles.chips}>
            {REVIEW_CHIPS.map((key) => {
              // Looked up once, so the text handed to `onChip` is exactly the one shown on the
              // chip, in the current language.
              const chip = textOf(lang, key);
              return (
                <AppPressable key={key} style={styles.chip} onPress={() => onChip(chip)} testID={`reviewForm.chip.${key}`}>
                  <AppText style={styles.chipText}>{chip}</AppText>
                </AppPressable>
              );
            })}
          </View>
        </>
      )}
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={8}
        maxLength={REVIEW_TEXT_MAX}
        placeholder={textOf(lang, hint)}
        aria-label={textOf(lang, hint)}
        placeholderTextColor={vlmStyle.colors.grey}
        style={styles.input}
        testID="reviewForm.text"
      />
      <View style={styles.counterRow}>
        <AppText style={styles.counter} testID="reviewForm.counter">{`${length}/${REVIEW_TEXT_MAX}`}</AppText>
        <AppPressable label={textOf(lang, 'a11yAddPhotos')} disabled={photos.length >= 10} onPress={onPick} testID="reviewForm.camera">
          {Assets.images.iconCameraModalRadius.svg({ height: 32 })}
        </AppPressable>
      </View>
      {length < REVIEW_TEXT_MIN && <AppText style={styles.warning} testID="reviewForm.warning">{`*${textOf(lang, 'reviewWriteShort')}`}</AppText>}
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {photos.map((uri, index) => (
          <View key={`${uri}-${index}`} style={styles.photo} testID="reviewForm.photo">
            <AppImage image={uri} fit="cover" alt="" style={StyleSheet.absoluteFill} />
            <AppPressable label={textOf(lang, 'a11yRemovePhoto').replace('{{INDEX}}', String(index + 1))} style={styles.remove} onPress={() => onRemove(index)} testID={`reviewForm.remove.${index}`}>
              {Assets.images.iconDeleteImage.svg({ height: 20 })}
            </AppPressable>
          </View>
        ))}
      </ScrollView>
      {leftOut > 0 && (
        <AppText style={styles.warning} role="alert" testID="reviewForm.leftOut">
          {textOf(lang, 'reviewPhotosLeftOut').replace('{{COUNT}}', String(leftOut))}
        </AppText>
      )}
    </View>
  );
}

/**
 * The images fill their parents absolutely, so `logo` and `photo` need fixed sizes and `overflow:
 * 'hidden'` to get their rounded shape; a radius of 42 on an 83 box makes the logo a circle.
 * `strip` has a fixed height of 88 around photos of 82, so the form does not jump when the first
 * photo arrives.
 */
const styles = createStyles({
  form: { padding: FORM_PADDING, alignItems: 'stretch' },
  logo: { alignSelf: 'center', width: 83, height: 83, borderRadius: 42, overflow: 'hidden', backgroundColor: vlmStyle.colors.white },
  name: { ...vlmStyle.text.h2, textAlign: 'center', marginTop: 8 },
  section: { ...vlmStyle.text.h3, marginTop: 16 },
  stars: { alignItems: 'center', marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { borderWidth: 1, borderColor: vlmStyle.colors.grey, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...vlmStyle.text.h3, fontSize: 13 },
  input: { ...vlmStyle.text.h3, fontWeight: '400', fontSize: 14, marginTop: 16, minHeight: 140, maxHeight: 184, padding: 10, borderRadius: 10, backgroundColor: vlmStyle.colors.charcoal, textAlignVertical: 'top' },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  counter: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
  warning: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.redOnDark, marginTop: 4 },
  strip: { height: 88, marginTop: 8 },
  stripContent: { gap: 6, alignItems: 'center' },
  photo: { width: 82, height: 82, borderRadius: 15, overflow: 'hidden' },
  remove: { position: 'absolute', top: 2, right: 2 },
});
