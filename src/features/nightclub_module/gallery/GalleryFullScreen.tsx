/*
 * Shows the photos held by a store's gallery notifier in the full-screen viewer and asks that
 * notifier for more as the end comes near. The notifier is found by store id, so a viewer opened
 * from the gallery page shares its loaded photos and the pages either one adds.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { bannerModalFullScreen, ImageViewerVeil } from '@/widgets/banner/imageViewerDialog';

import { pictureMap } from '../widgets/pictureMap';

import { nightClubGalleryProvider, nightClubImagePaginationProvider } from './states/galleryState';

/** A store's gallery full screen, from the first photo to the last; showing the second-to-last photo loads the next page. */
export function GalleryFullScreen({ storeId, index }: { storeId: string; index: number }) {
  const [state, notifier] = useWatchNotifier(nightClubGalleryProvider(storeId));
  const pagination = useWatch(nightClubImagePaginationProvider);
  const rows = state.kind === 'data' || state.kind === 'loadMore' ? state.data : undefined;
  // A row without an image still gives an entry, so positions here match the grid's indexes.
  const images = useMemo(() => (rows ?? []).map((row) => pictureMap(row.image ?? {})), [rows]);
  if (state.kind === 'loading') {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size={40} color={vlmStyle.colors.white} />
      </View>
    );
  }
  // Reached when the state is neither loading nor holding rows, such as a failed load.
  if (!rows) return null;
  const onPageChanged = (shown: number) => {
    // With 10 photos loaded, position 8 gives 10 - 8 = 2 and asks for the next page; position 9
    // gives 1 and does not. Missing paging counts as 0 < 0, so nothing is asked.
    if ((pagination.current_page ?? 0) < (pagination.last_page ?? 0) && images.length - shown === 2) void notifier.getGalleryList({ isFetch: true });
  };
  // Keeps the start inside the list: index 12 of 10 photos opens 9, and an empty list gives 0
  // rather than -1.
  return bannerModalFullScreen({ images, index: Math.min(index, Math.max(images.length - 1, 0)), onPageChanged, wrap: false });
}

/** The viewer as its dialog shows it. */
export function GalleryDialog(props: { storeId: string; index: number }) {
  return (
    <ImageViewerVeil duration={500}>
      <GalleryFullScreen {...props} />
    </ImageViewerVeil>
  );
}

const styles = createStyles({ waiting: { height: 150, alignItems: 'center', justifyContent: 'center' } });
