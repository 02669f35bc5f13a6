/*
 * Shows the form for a new review and saves it through the create notifier. Stars, text and photos
 * live in store atoms, which the screen watches and its callbacks write. Two states steer the
 * page: `state` chooses between the loading sign and the form, while `saving` makes the confirm
 * button busy or puts an error with a retry in its place. A failed save doesn't take the form
 * away, so the member's input stays on screen for the next try.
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
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { createReviewProvider, imagesReviewProvider } from './states/createReviewState';
import { createReviewIsActiveProvider, pickReviewPhotos, rateReview, ratingReviewProvider, reviewTextProvider, withChip } from './states/reviewForm';
import { ReviewForm } from './widgets/ReviewForm';

/** Writing a review of the store on screen: stars, text, quick texts and up to ten photos. */
export function CreateReviewScreen() {
  const lang = useLanguage();
  const store = useStore();
  const shop = useWatch(storeDetailProvider);
  const [state, notifier] = useWatchNotifier(createReviewProvider);
  const rating = useWatch(ratingReviewProvider);
  const text = useWatch(reviewTextProvider);
  const photos = useWatch(imagesReviewProvider);
  const active = useWatch(createReviewIsActiveProvider);
  // Typed text and quick texts both pass through here. The atom is set first because `validate` is
  // given no text and would otherwise run before the new value is in place.
  const setText = (value: string) => {
    store.set(reviewTextProvider, value);
    notifier.validate();
  };
  const [leftOut, setLeftOut] = useState(0);
  const pick = async () => {
    // The number of photos already held goes in so the picker can keep to the limit: with nine
    // held, one more fits.
    const picked = await pickReviewPhotos(store.get(imagesReviewProvider).length);
    // Set after each pick, so a pick that leaves nothing out puts the count back to 0.
    setLeftOut(picked.leftOut);
    // The list is read again after the wait, so a photo removed while the picker was open doesn't
    // come back.
    if (picked.photos.length) store.set(imagesReviewProvider, [...store.get(imagesReviewProvider), ...picked.photos]);
  };
  const saving = useSaveState(createReviewProvider);
  // Confirm and retry share this call, so a retry sends what the form holds at that moment.
  const save = () => void notifier.createReview();
  return (
    <View style={styles.page} testID="createReview">
      <AppBarRightCloseButtonWidget testID="createReview.bar" title={textOf(lang, 'commonReview').toUpperCase()} onClose={() => ZarvNavigate.instance.pop()} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {state.kind === 'loading' && <FullLoading />}
        {saving.kind === 'error' && <SectionErrorRetry message={saving.reason} onRetry={save} testID="createReview.error" />}
        {state.kind === 'data' && (
          <ReviewForm
            store={shop}
            lang={lang}
            rating={rating}
            onRate={(value) => rateReview(store, value)}
            text={text}
            onChangeText={setText}
            onChip={(chip) => setText(withChip(store.get(reviewTextProvider), chip))}
            hint="shareUsExperience"
            photos={photos.map(pickedPhotoAddress)}
            onPick={() => void pick()}
            leftOut={leftOut}
            onRemove={(index) => store.set(imagesReviewProvider, photos.filter((_, i) => i !== index))}
          />
        )}
      </ScrollView>
      {state.kind === 'data' && saving.kind !== 'error' && (
        <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled={active} busy={saving.kind === 'loading'} onTap={() => active && save()} testID="createReview.confirm" />
      )}
    </View>
  );
}

/**
 * The outer view and the scroll area share this style; the scroll area thereby fills the space the
 * bar and the button leave.
 */
const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
