/*
 * Builds the store page's review tab from preview lists and totals that it watches in separate
 * holders. The check-in, photo and review blocks are put together once, then shown either alone or
 * below an inner tab bar that switches between them and a web page. Each block ends in a link to
 * its full list, and returning from the review list reloads the preview here. Nothing is drawn
 * while the overview tab is selected.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { useWatch } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import { createStyles } from '@/styles/createStyles';
import {
  NIGHTCLUB_TAB,
  nightclubCheckInPreviewProvider,
  nightclubCheckInTotalProvider,
  nightclubGalleryPreviewProvider,
  nightclubGalleryTotalProvider,
  nightclubReviewPreviewProvider,
  nightclubTabOverviewProvider,
} from '@/providers/stores/nightclubDetailHolders';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { DescriptionWebView } from '@/widgets/web_frame/DescriptionWebView';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { showGalleryFullScreen } from '../gallery/NightclubGalleryMainScreen';
import { navigateToNightclubCheckIn, navigateToNightclubGallery } from '../navigation';
import { ReviewWidget } from '../review/widgets/ReviewWidget';
import { MemberAvatar } from '../review/widgets/MemberAvatar';
import { reviewScreenRoute } from '../routes';
import { nightclubDetailProvider } from '../states/nightclubDetailNotifier';

import { NightclubReviewTab, nightclubReviewTabOverviewProvider, REVIEW_TAB } from './NightclubReviewTab';
import { pictureMap } from './pictureMap';

/** A block's title in capitals, with its total after it. */
function BlockTitle({ lang, text, total }: { lang: Readonly<LanguageEntity>; text: FallbackTextKey; total: number }) {
  // The total sits inside the heading's text, so it is read out with the title. It comes from its
  // own holder and may be larger than the number of items previewed beneath.
  return (
    <AppText role="heading" aria-level={2} style={styles.title}>
      {textOf(lang, text).toUpperCase()} <AppText style={styles.total}>{`(${total})`}</AppText>
    </AppText>
  );
}

/**
 * Shared footer of the three blocks; the caller decides where it leads.
 */
function SeeMore({ lang, onPress, testID }: { lang: Readonly<LanguageEntity>; onPress: () => void; testID: string }) {
  return (
    <AppPressable style={styles.seeMore} onPress={onPress} testID={testID}>
      <AppText style={styles.seeMoreText}>{textOf(lang, 'commonSeeMore').toUpperCase()}</AppText>
      {Assets.images.iconArrowForward.svg({ height: 11 })}
    </AppPressable>
  );
}

/** Opens the review list; closing it, whatever it answers, reloads the store page's review preview. */
async function openReviewList(storeId: string): Promise<void> {
  // The wait lasts until the list closes. Reloading before that would fetch the preview too early
  // to include what changes while the list is open.
  await ZarvNavigate.instance.navigateTo(reviewScreenRoute);
  // The provider is keyed by the id passed in at the tap, so the reload goes to the store whose
  // list was opened.
  void readNotifier(nightclubDetailProvider(storeId)).getStoreReview();
}

/** The review tab of the store page: the latest check-ins, photos and reviews, and an editorial page where the store has one. */
export function NightclubReviewInfo({ store, lang }: { store: GetStoreInfoData; lang: Readonly<LanguageEntity> }) {
  // The page's outer tab, which decides whether anything is drawn here.
  const tab = useWatch(nightclubTabOverviewProvider);
  // The inner choice, which matters only for a store with an editorial page.
  const innerTab = useWatch(nightclubReviewTabOverviewProvider);
  // The preview lists decide which blocks appear; the totals only fill their titles.
  const checkIns = useWatch(nightclubCheckInPreviewProvider);
  const checkInTotal = useWatch(nightclubCheckInTotalProvider);
  const photos = useWatch(nightclubGalleryPreviewProvider);
  const photoTotal = useWatch(nightclubGalleryTotalProvider);
  const reviews = useWatch(nightclubReviewPreviewProvider);
  // Height of the editorial page, 1 until the web view reports its own. It is held here and not in
  // the web view, so the last reported value survives a switch to the other inner tab and back.
  const [height, setHeight] = useState(1);
  // Must stay below the hooks, as their order may not change between tabs.
  if (tab === NIGHTCLUB_TAB.overview) return null;
  // Being undefined means that the store has no editorial page; the empty test and the inner tab
  // bar both go by this.
  const editorial = store.vlmReviewUrl;
  // An editorial page alone is enough to keep the tab from showing as empty.
  if (!checkIns.length && !photos.length && !reviews.length && editorial === undefined) return <ShowEmptyRecord topSpacing={80} />;
  // The id and name are all that the check-in and gallery screens are handed.
  const storeMap = { id: store.id, name: store.name };
  // Text form of the id, used by the photo viewer and by the reload after the review list closes.
  const storeId = String(store.id ?? '');
  // Held in a variable because it has two possible places below. Keys join id and position, so
  // items without an id become "x-0" and "x-1" and a repeated id stays distinct. Five or more
  // avatars are spread evenly over the row, while four or fewer stand from the left with 16 after
  // each, so that a few do not drift apart.
  const blocks: ReactNode = (
    <>
      {checkIns.length > 0 && (
        <View testID="reviewInfo.checkIns">
          <BlockTitle lang={lang} text="commonCheckIns" total={checkInTotal} />
          <View style={[styles.avatars, checkIns.length >= 5 && styles.spread]}>
            {checkIns.map((checkIn, index) => (
              <View key={`${checkIn.id ?? 'x'}-${index}`} style={checkIns.length < 5 && styles.avatarGap}>
                <MemberAvatar image={checkIn.user?.image} size={42} />
              </View>
            ))}
          </View>
          <SeeMore lang={lang} onPress={() => navigateToNightclubCheckIn(storeMap)} testID="reviewInfo.checkIns.more" />
        </View>
      )}
      {photos.length > 0 && (
        <View testID="reviewInfo.photos">
          <BlockTitle lang={lang} text="commonPhotos" total={photoTotal} />
          <View style={styles.photos}>
            {photos.map((photo, index) => (
              <AppPressable
                key={`${photo.id ?? 'x'}-${index}`}
                label={textOf(lang, 'a11yStorePhoto').replace('{{INDEX}}', String(index + 1))}
                style={styles.photo}
                onPress={() => showGalleryFullScreen(storeId, index)}
                testID={`reviewInfo.photo.${index}`}
              >
                <AppImage image={vlmResize.getImage(pictureMap(photo.image ?? {}))} fit="cover" alt="" style={StyleSheet.absoluteFill} />
              </AppPressable>
            ))}
          </View>
          <SeeMore lang={lang} onPress={() => navigateToNightclubGallery(storeMap)} testID="reviewInfo.photos.more" />
        </View>
      )}
      {reviews.length > 0 && (
        <View testID="reviewInfo.reviews">
          {reviews.map((review, index) => (
            <ReviewWidget key={`${review.id ?? 'x'}-${index}`} review={review} imageSize={104} lang={lang} />
          ))}
          <SeeMore lang={lang} onPress={() => void openReviewList(storeId)} testID="reviewInfo.reviews.more" />
        </View>
      )}
    </>
  );
  // Without an editorial page the blocks fill the card directly. With one, the tab bar comes
  // first, and the web view is mounted only while its inner tab is chosen.
  return (
    <View style={styles.card} testID="reviewInfo">
      {editorial === undefined ? (
        blocks
      ) : (
        <>
          <NightclubReviewTab />
          {innerTab === REVIEW_TAB.editorial ? <DescriptionWebView url={editorial} height={height} onHeight={setHeight} testID="reviewInfo.editorial" /> : blocks}
        </>
      )}
    </View>
  );
}

/**
 * Photos share the row through flex but stop at 31% of its width, so a single photo stays a small
 * square instead of filling the card. Their hidden overflow clips the absolutely placed image to
 * the rounded corners.
 */
const styles = createStyles({
  card: { marginHorizontal: 12, marginBottom: 16, padding: 12, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  title: { ...vlmStyle.text.h3, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: vlmStyle.colors.darkGrey },
  total: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
  avatars: { flexDirection: 'row', paddingVertical: 12 },
  spread: { justifyContent: 'space-evenly' },
  avatarGap: { marginRight: 16 },
  photos: { flexDirection: 'row', gap: 16, paddingVertical: 12 },
  photo: { flex: 1, maxWidth: '31%', aspectRatio: 1, borderRadius: 20, overflow: 'hidden' },
  seeMore: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderTopWidth: 1, borderTopColor: vlmStyle.colors.darkGrey },
  seeMoreText: { ...vlmStyle.text.h3, fontSize: 14 },
});
