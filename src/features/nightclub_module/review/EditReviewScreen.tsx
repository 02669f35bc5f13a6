/*
 * Lets a member change a review that is already stored. The notifier for the review's id loads it,
 * and `LoadGate` shows the form once that has worked or offers a retry that calls `initial` again.
 * The photo list mixes pictures from the server with newly picked files, so adding and removing go
 * through the notifier, while the text is written straight to its atom. A failed save swaps the
 * confirm button for an error whose retry runs the same update.
 */
import { ScrollView, View } from 'react-native';
import { useStore } from 'jotai';
import { useState } from 'react';

import { useLanguage } from '@/providers/localization/languageProvider';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { pickedPhotoAddress } from '@/services/photoUploadBody';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { wholeIdOf } from '@/utils/wholeId';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { LoadGate } from '@/widgets/status/LoadGate';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { editReviewProvider, imageReviewWithTypeProvider } from './states/editReviewState';
import { createReviewIsActiveProvider, pickReviewPhotos, rateReview, ratingReviewProvider, reviewTextProvider } from './states/reviewForm';
import { ReviewForm } from './widgets/ReviewForm';

/** Editing one of the member's reviews: its stars, text and photos. */
export function EditReviewScreen({ reviewId }: { reviewId: unknown }) {
  const lang = useLanguage();
  const store = useStore();
  const shop = useWatch(storeDetailProvider);
  // The id arrives as an unknown value and is narrowed to a whole number or undefined.
  // `useSaveState` below has to use the same key, or the screen would watch the saving of another
  // review.
  const [state, notifier] = useWatchNotifier(editReviewProvider(wholeIdOf(reviewId)));
  const rating = useWatch(ratingReviewProvider);
  const text = useWatch(reviewTextProvider);
  const photos = useWatch(imageReviewWithTypeProvider);
  const active = useWatch(createReviewIsActiveProvider);
  const saving = useSaveState(editReviewProvider(wholeIdOf(reviewId)));
  const save = () => void notifier.updateReview();
  // Kept in the screen because it concerns only the last pick, not the review.
  const [leftOut, setLeftOut] = useState(0);
  // In the photo list, an entry of type "network" is drawn from its url and a picked one from its
  // file. Both kinds count towards the limit: seven stored and two picked photos leave room for
  // one more.
  return (
    <View style={styles.page} testID="editReview">
      <AppBarRightCloseButtonWidget testID="editReview.bar" title={textOf(lang, 'commonReview').toUpperCase()} onClose={() => ZarvNavigate.instance.pop()} />
      <LoadGate state={state} onRetry={() => void notifier.initial()} testID="editReview.loadError">
        {() => (
          <>
            <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
              {saving.kind === 'error' && <SectionErrorRetry message={saving.reason} onRetry={save} testID="editReview.error" />}
              <ReviewForm
                store={shop}
                lang={lang}
                rating={rating}
                onRate={(value) => rateReview(store, value)}
                text={text}
                onChangeText={(value) => {
                  // The text is stored before `validate` runs, since that call isn't handed the
                  // new value.
                  store.set(reviewTextProvider, value);
                  notifier.validate();
                }}
                hint="reviewWriteShort"
                photos={photos.map((photo) => (photo.type === 'network' ? photo.url : pickedPhotoAddress(photo.file)))}
                onPick={() =>
                  void pickReviewPhotos(photos.length).then((picked) => {
                    setLeftOut(picked.leftOut);
                    // Runs after every finished pick, so the list given to `addPhotos` is empty
                    // when no photo was taken over.
                    notifier.addPhotos(picked.photos);
                  })
                }
                leftOut={leftOut}
                onRemove={(index) => notifier.removeImage(index)}
              />
            </ScrollView>
            {saving.kind !== 'error' && (
              <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled={active} busy={saving.kind === 'loading'} onTap={() => active && save()} testID="editReview.confirm" />
            )}
          </>
        )}
      </LoadGate>
    </View>
  );
}

/**
 * Used by the page and by its scroll area, which leaves the confirm button in place below while
 * the form scrolls.
 */
const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
