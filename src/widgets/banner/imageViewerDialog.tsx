import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BannerModalFullScreenProps } from './BannerModalFullScreen';
import { createStyles } from '@/styles/createStyles';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { TransparentRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

// The viewer and its carousel load with the first picture opened.
export const bannerModalFullScreen = lazyScreen(() => import('./BannerModalFullScreen').then((m) => m.BannerModalFullScreen));

/** A full-screen viewer's layer: it fades in over a black veil and reaches under the safe areas. */
export function ImageViewerVeil({ duration, children }: { duration: number; children: ReactNode }) {
  return (
    <FadeIn duration={duration} style={styles.fill} testID="imageViewerDialog">
      <View style={styles.veil}>{children}</View>
    </FadeIn>
  );
}

/** The full-screen image viewer's dialog. */
export const bannerModalFullScreenRoute = defineRoute<BannerModalFullScreenProps>('BannerModalFullScreen', ({ images, index }) =>
  TransparentRoute(() => <ImageViewerVeil duration={500}>{bannerModalFullScreen({ images, index })}</ImageViewerVeil>),
);

/** Shows the images full screen from `index`; completes once the viewer has closed. */
export async function showImageViewerDialog(images: BannerModalFullScreenProps['images'], index: number): Promise<void> {
  await ZarvNavigate.instance.navigateTo(bannerModalFullScreenRoute, { data: { images, index } });
}

const styles = createStyles({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
