/*
 * Draws a bar of two buttons, both described in one array and rendered by the same loop. Whether
 * they can be pressed depends on two separate holders, the selected store id and the loaded store
 * detail, agreeing on the same store. Each press opens its route through ZarvNavigate.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { useWatch } from '@/providers/hooks';
import { selectStoreIdProvider, storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { createReviewScreenRoute, nightclubGalleryAddImageScreenRoute } from '../routes';

/**
 * A member's two actions on the review tab: add photos and write a review. They act only once
 * the selected store has loaded, never for the store shown before it.
 */
export function NightclubBottomActions({ lang }: { lang: Readonly<LanguageEntity> }) {
  // The inset is added to the bar's own 12, so an inset of 34 gives a bottom padding of 46.
  const { bottom } = useSafeAreaInsets();
  const selected = useWatch(selectStoreIdProvider);
  const store = useWatch(storeDetailProvider);
  // The selected id is text, so the loaded one is converted before comparing. With store 12 still
  // held and "15" selected this is false, and it turns true once store 15 arrives. The undefined
  // test keeps a store without an id from being compared as the text "undefined".
  const ready = store.id !== undefined && String(store.id) === selected;
  const buttons = [
    {
      icon: Assets.images.iconNighclubAddPhoto.svg({ height: 20 }),
      text: `+${textOf(lang, 'addPhotoTitle').toUpperCase()}`,
      // Runs only when ready holds, so store.id is defined here; only the name needs a fallback.
      open: () => void ZarvNavigate.instance.navigateTo(nightclubGalleryAddImageScreenRoute, { data: { store_id: String(store.id), store_name: store.name ?? '' } }),
      testID: 'nightclubActions.addPhoto',
    },
    {
      icon: Assets.images.iconNightclubReview.svg({ height: 20, color: vlmStyle.colors.white }),
      text: textOf(lang, 'commonWriteReview').toUpperCase(),
      // Unlike the photo route, this one is given no store data.
      open: () => void ZarvNavigate.instance.navigateTo(createReviewScreenRoute),
      testID: 'nightclubActions.writeReview',
    },
  ];
  // Readiness is applied twice: disabled sets the control's state, and the test inside onPress
  // stops open from running.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]} testID="nightclubActions">
      {buttons.map(({ icon, text, open, testID }) => (
        <AppPressable key={testID} disabled={!ready} style={[styles.button, !ready && styles.waiting]} onPress={() => ready && open()} testID={testID}>
          {icon}
          <AppText style={styles.text}>{text}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their texts.
 */
const styles = createStyles({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, backgroundColor: vlmStyle.colors.black },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 44, borderRadius: 22, backgroundColor: vlmStyle.colors.red },
  waiting: { opacity: 0.5 },
  text: { ...vlmStyle.text.h3 },
});
