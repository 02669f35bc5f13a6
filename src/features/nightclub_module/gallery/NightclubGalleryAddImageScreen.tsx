/*
 * Lets a signed-in member choose photos, send them and see that they were stored. The chosen
 * photos live in a holder that the notifier appends to and this page draws; confirming makes the
 * notifier send them one by one. The notifier, not the page, opens the success screen once the
 * last photo is stored. A failed save is shown above the form, and the photos stay for a retry.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { pickedPhotoAddress } from '@/services/photoUploadBody';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { showBottomSheetPhoto } from '@/widgets/modals/BottomSheetPhoto';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { pictureMap } from '../widgets/pictureMap';

import { GALLERY_PHOTOS_MAX, imageGalleryFilesImageProvider, nightClubGalleryAddImageProvider } from './states/galleryAddState';

/** A member adds up to ten photos to a store's gallery, from the album or the camera. */
export function NightclubGalleryAddImageScreen({ storeId, storeName }: { storeId: string; storeName: string }) {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  const store = useWatch(storeDetailProvider);
  const files = useWatch(imageGalleryFilesImageProvider);
  const [state, notifier] = useWatchNotifier(nightClubGalleryAddImageProvider);
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the tiles; a window 390 wide gives squares of about
  // 117.5.
  const tile = { width: width / 3.3185, height: width / 3.3185 };
  // Serves both the confirm button and the retry. The notifier counts the photos already stored,
  // so calling it again does not send those twice.
  const upload = () => void notifier.uploadImage(storeId);
  // The logo comes from the store detail held in the app's store, while the name comes in as a
  // prop. Without a logo the guest avatar icon is drawn.
  const logo = store.images?.logo;
  // Progress of the save, kept apart from the notifier's main state. That state stays 'data' when
  // an upload is refused, which is why the form and its photos remain on screen.
  const saving = useSaveState(nightClubGalleryAddImageProvider);
  // A guest sees neither the form nor the confirm button.
  const showForm = signedIn && state.kind === 'data';
  // With nine photos the add tile is still there, with ten it goes; the notifier checks the same
  // limit when a photo comes back from the picker. The tile keys join path and index because the
  // same path may be chosen twice. After a failed save the confirm button gives way to the retry,
  // so one control at a time starts an upload. While the save runs the button is busy.
  return (
    <View style={styles.page} testID="galleryAdd">
      <AppBarRightCloseButtonWidget testID="galleryAdd.bar" title={textOf(lang, 'addPhotoTitle').toUpperCase()} onClose={() => ZarvNavigate.instance.pop()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} alwaysBounceVertical>
        {saving.kind === 'error' && <SectionErrorRetry message={saving.reason} onRetry={upload} testID="galleryAdd.error" />}
        {showForm && (
          <>
            <View style={styles.logo}>{logo ? <AppImage image={vlmResize.getImage(pictureMap(logo))} fit="cover" alt="" style={StyleSheet.absoluteFill} /> : Assets.images.iconGuestAvatar.svg({ height: 80 })}</View>
            <AppText style={styles.name}>{storeName}</AppText>
            <View style={styles.grid}>
              {files.map((file, index) => (
                <View key={`${file.path}-${index}`} style={[styles.tile, tile]} testID="galleryAdd.photo">
                  <AppImage image={pickedPhotoAddress(file)} fit="cover" alt="" style={StyleSheet.absoluteFill} />
                </View>
              ))}
              {files.length < GALLERY_PHOTOS_MAX && (
                <AppPressable
                  label={textOf(lang, 'a11yAddPhotos')}
                  style={[styles.tile, styles.addTile, tile]}
                  onPress={() => showBottomSheetPhoto(() => void notifier.openCamera(), () => void notifier.picImage())}
                  testID="galleryAdd.add"
                >
                  {Assets.images.iconNighclubAddPhoto.svg({ height: 28 })}
                </AppPressable>
              )}
            </View>
          </>
        )}
      </ScrollView>
      {showForm && saving.kind !== 'error' && (
        <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled={files.length > 0} busy={saving.kind === 'loading'} onTap={() => files.length > 0 && upload()} testID="galleryAdd.confirm" />
      )}
    </View>
  );
}

/** After the photos are stored: back past the add page to the page that opened it. */
export function NightclubGalleryAddImageSuccessScreen() {
  const lang = useLanguage();
  // The first pop closes this screen, the second the add page under it. This relies on the success
  // screen lying directly on the add page, as it does when the notifier opens it. Opened from
  // elsewhere, the second pop would close a different page. The close button and the done button
  // both come here.
  const done = () => {
    ZarvNavigate.instance.pop();
    ZarvNavigate.instance.pop();
  };
  return (
    <View style={styles.page} testID="galleryAddSuccess">
      <AppBarRightCloseButtonWidget testID="galleryAddSuccess.bar" title={textOf(lang, 'addPhotoTitle').toUpperCase()} onClose={done} />
      <View style={styles.success}>
        {Assets.logos.vlmSuccessful.image({ width: 92, height: 92 })}
        <AppText style={styles.successText}>{`${textOf(lang, 'nightclubAddPhotoSuccess').toUpperCase()} !`}</AppText>
      </View>
      <AppBottomButtonWidget text={textOf(lang, 'commonDone')} enabled onTap={done} testID="galleryAddSuccess.done" />
    </View>
  );
}

/**
 * The logo's radius of 40 is half its side of 80, which makes a circle. Pictures fill their boxes
 * absolutely and add no size of their own, so each tile needs the width and height computed in the
 * screen, and hidden overflow to clip the corners.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingBottom: 50, flexGrow: 1 },
  logo: { alignSelf: 'center', marginTop: 30, width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  name: { ...vlmStyle.text.h1, textAlign: 'center', marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16, justifyContent: 'flex-start' },
  tile: { borderRadius: 15, overflow: 'hidden' },
  addTile: { borderWidth: 1, borderStyle: 'dashed', borderColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 17 },
  successText: { ...vlmStyle.text.h2, textAlign: 'center' },
});
