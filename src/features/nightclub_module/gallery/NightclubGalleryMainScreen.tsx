/*
 * Draws a store's gallery as a grid that loads further pages as it is scrolled, with ways into the
 * full-screen viewer and, for members, the add page. The grid and the viewer find the same
 * notifier through the store id, so just the id and a position travel between them. Paging lies in
 * a separate holder that the notifier fills with each answer, and this page empties it on the way
 * out.
 */
import { useCallback } from 'react';
import { useStore } from 'jotai';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GetNightclubGalleryDataRecord } from '@/models/nightclub/getStoreGalleryEntity';
import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBarRightWidget } from '@/widgets/appbar/AppBarRightWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { LoadingGrid } from '@/widgets/loading/LoadingGrid';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { keyById } from '@/widgets/scroll/rowKey';

import { galleryFullScreenRoute, nightclubGalleryAddImageScreenRoute } from '../routes';
import { PagedScroll } from '../widgets/PagedScroll';
import { pictureMap } from '../widgets/pictureMap';

import { nightClubGalleryProvider, nightClubImagePaginationProvider } from './states/galleryState';


/** Shows a store's gallery full screen from a photo. */
export function showGalleryFullScreen(storeId: string, index: number): void {
  // The index counts from 0 in the loaded rows; the viewer limits it to the photos it finds.
  void ZarvNavigate.instance.navigateTo(galleryFullScreenRoute, { data: { storeId, index } });
}

/** The photos members added to a store, two to a row; a member can add more. */
export function NightclubGalleryMainScreen({ storeId, storeName }: { storeId: string; storeName: string }) {
  const lang = useLanguage();
  // Taken to write the paging holder without watching it, so a new page's paging alone does not
  // redraw this screen.
  const store = useStore();
  const signedIn = useWatch(isLoginProvider);
  const { width } = useWindowDimensions();
  // The notifier requests its first page when it is made, so no load call is needed here.
  const [state, notifier] = useWatchNotifier(nightClubGalleryProvider(storeId));
  // A window 390 wide gives tiles of about 171.6. Two take 343.2, and the 46.8 left is spread by
  // the row style as three gaps of 15.6.
  const tile = width / 2.2727;
  const back = () => {
    // The paging holder is one for all stores and is not dropped with the page. Emptied, it reads
    // as no further pages, so one store's numbers do not steer the viewer of the next.
    store.set(nightClubImagePaginationProvider, {});
    ZarvNavigate.instance.pop();
  };
  // The add page's route takes store_id and store_name, unlike the viewer's route, which takes
  // storeId. A guest gets null and so no button.
  const add = signedIn ? (
    <AppPressable
      style={styles.add}
      onPress={() => void ZarvNavigate.instance.navigateTo(nightclubGalleryAddImageScreenRoute, { data: { store_id: storeId, store_name: storeName } })}
      testID="gallery.add"
    >
      {Assets.images.iconNighclubAddPhoto.svg({ height: 18 })}
      <AppText style={styles.addText}>{textOf(lang, 'commonAdd').toUpperCase()}</AppText>
    </AppPressable>
  ) : null;
  // One drawing function while its inputs hold, so the grid redraws no photo when a page is added.
  const renderRow = useCallback(
    (row: GetNightclubGalleryDataRecord, index: number) => (
      <AppPressable
        label={textOf(lang, 'a11yStorePhoto').replace('{{INDEX}}', String(index + 1))}
        style={[styles.tile, { width: tile, height: tile }]}
        onPress={() => showGalleryFullScreen(storeId, index)}
        testID="gallery.photo"
      >
        {row.image?.url ? <AppImage image={vlmResize.getImage(pictureMap(row.image))} fit="cover" alt="" style={StyleSheet.absoluteFill} /> : null}
      </AppPressable>
    ),
    [lang, tile, storeId],
  );
  // Pulling down passes isClear to start the list over, reaching the end passes isFetch for the
  // page after. A photo's spoken label counts from 1, while the index given to the viewer counts
  // from 0.
  return (
    <View style={styles.page} testID="gallery">
      <AppBarRightWidget testID="gallery.bar" title={textOf(lang, 'photoTitle').toUpperCase()} onTap={back} rightWidget={add} />
      <PagedScroll
        state={state}
        onRefresh={() => void notifier.getGalleryList({ isClear: true })}
        onEnd={() => void notifier.getGalleryList({ isFetch: true })}
        loading={<LoadingGrid count={8} columns={2} aspectRatio={1} />}
        renderRow={renderRow}
        keyOf={keyById}
        columns={2}
        columnStyle={styles.line}
        contentContainerStyle={styles.grid}
        testID="gallery.list"
      />
    </View>
  );
}

/**
 * The charcoal behind a tile is what shows for a row without an image address.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  addText: { ...vlmStyle.text.h3, color: vlmStyle.colors.brightGreen },
  grid: { paddingTop: 12 },
  line: { justifyContent: 'space-evenly', marginBottom: 12 },
  tile: { borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.charcoal },
});
