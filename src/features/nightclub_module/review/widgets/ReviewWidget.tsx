import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetReviewListDataRecord } from '@/models/nightclub/getStoreReviewEntity';
import { useWatch } from '@/providers/hooks';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { showImageViewerDialog } from '@/widgets/banner/imageViewerDialog';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { pictureMap } from '../../widgets/pictureMap';
import { openEditReview } from '../openEditReview';

import { MemberAvatar } from './MemberAvatar';
import { RatingStars } from './RatingStars';

const SHOWN_PHOTOS = 3;

/** The rating as the list writes it: "4.0". */
export const ratingText = (rating: number | undefined) => `${rating ?? 0}.0`;

/**
 * What a review row reads: a review of the list, or of the store page's preview, which differs
 * only in keys the row does not read; so the page's chunk needs no record module to convert it.
 */
export type ShownReview = Pick<GetReviewListDataRecord, 'id' | 'description' | 'user' | 'rating' | 'createdAt'> & {
  readonly images?: readonly { id?: string; name?: string; url?: string }[];
};

/** One review: author, stars, date, text and up to three photos; the member's own has an edit entry. */
export function ReviewWidget({ review, imageSize, lang }: { review: ShownReview; imageSize: number; lang: Readonly<LanguageEntity> }) {
  const store = useStore();
  const profile = useWatch(userProfileDetailProvider);
  const own = profile?.id !== undefined && review.user?.id !== undefined && profile.id === review.user.id;
  const photos = review.images ?? [];
  const more = photos.length - SHOWN_PHOTOS;
  const open = (index: number) => void showImageViewerDialog(photos.map(pictureMap), index);
  const photoLabel = (index: number) => textOf(lang, 'a11yReviewPhoto').replace('{{INDEX}}', String(index + 1));
  // In a narrow window the stars and date go under the name where both do not fit on one line.
  const narrow = useNarrowWindow();
  return (
    <View style={styles.review} testID={`review.${review.id}`}>
      <View style={[styles.header, narrow && styles.wrappingHeader]}>
        <MemberAvatar image={review.user?.image} size={42} />
        <AppText numberOfLines={1} ellipsis style={styles.name}>
          {review.user?.firstName ?? ''}
        </AppText>
        {own && (
          <AppPressable label={textOf(lang, 'a11yEditReview')} hitSlop={12} onPress={() => void openEditReview(store, review.id).catch(handleZoneError)} testID={`review.${review.id}.edit`}>
            {Assets.images.iconEditReview.svg({ height: 15 })}
          </AppPressable>
        )}
        <View style={styles.end}>
          <View style={styles.stars}>
            <RatingStars rating={review.rating ?? 0} size={13} lang={lang} />
            <AppText style={styles.rating}>{ratingText(review.rating)}</AppText>
          </View>
          <AppText style={styles.date}>{review.createdAt?.date ?? ''}</AppText>
        </View>
      </View>
      <AppText style={styles.text}>{review.description ?? ''}</AppText>
      {photos.length > 0 && (
        <View style={styles.photos}>
          {photos.slice(0, SHOWN_PHOTOS).map((photo, index) => {
            const veiled = index === SHOWN_PHOTOS - 1 && more > 0;
            const count = `+ ${more}`;
            return (
              // The veiled photo's name carries the count it shows.
              <AppPressable key={photo.id ?? index} label={veiled ? `${photoLabel(index)} ${count}` : photoLabel(index)} onPress={() => open(index)} style={[styles.photo, { width: imageSize }]} testID={`review.${review.id}.photo.${index}`}>
                <AppImage image={vlmResize.getImage(pictureMap(photo))} fit="cover" alt="" blurRadius={veiled ? 2 : undefined} style={StyleSheet.absoluteFill} />
                {veiled && <AppText style={styles.more}>{count}</AppText>}
              </AppPressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  review: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: vlmStyle.colors.grey },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrappingHeader: { flexWrap: 'wrap' },
  name: { ...vlmStyle.text.h3, flexShrink: 1 },
  end: { marginLeft: 'auto', alignItems: 'flex-end' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  rating: { ...vlmStyle.text.h3, fontSize: 12, marginLeft: 4 },
  date: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
  text: { ...vlmStyle.text.h3, fontSize: 14, fontWeight: '400', marginTop: 8 },
  photos: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  // Square, and narrower than asked where the row has no room for three.
  photo: { flexShrink: 1, aspectRatio: 1, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  more: { ...vlmStyle.text.h2 },
});
