import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { TransparentRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

interface ImageViewerDialogProps {
  /** The full-screen viewer; it closes the dialog itself with `ZarvNavigate.pop`. */
  viewer: () => ReactElement;
}

/** The full-screen image viewer's dialog: it fades in over a black veil and reaches under the safe areas. */
export const bannerModalFullScreenRoute = defineRoute<ImageViewerDialogProps>('BannerModalFullScreen', ({ viewer }) =>
  TransparentRoute(() => (
    <FadeIn duration={500} style={styles.fill} testID="imageViewerDialog">
      <View style={styles.veil}>{viewer()}</View>
    </FadeIn>
  )),
);

/** Shows a full-screen image viewer; completes once it has closed. */
export async function showImageViewerDialog(viewer: () => ReactElement): Promise<void> {
  await ZarvNavigate.instance.navigateTo(bannerModalFullScreenRoute, { data: { viewer } });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
