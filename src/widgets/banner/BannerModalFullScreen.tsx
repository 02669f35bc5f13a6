import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vlmResize, type ImageMap } from '@/services/resizeImageService';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { bannerLabel } from '@/widgets/banner/bannerLabel';
import { currentIndexBannerProvider } from '@/widgets/banner/currentIndexBannerProvider';
import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';
import { AppImage } from '@/widgets/images/AppImage';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { ZoomablePicture } from '@/widgets/banner/ZoomablePicture';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { useLanguage } from '@/providers/localization/languageProvider';
import { clampIndex } from '@/utils/clampIndex';
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

export interface BannerModalFullScreenProps {
  /** Image records as their writers give them; `url` is shown, else the sized address of `id` and `name`. */
  images: readonly ImageMap[];
  /** The image shown first, from 0. */
  index: number;
  /** The counter's number of images, when more exist than are loaded yet. */
  total?: number;
  /** Told each page change, after the shared banner holder. */
  onPageChanged?: (index: number) => void;
  /** Whether the last picture leads round to the first (with two or more); it does unless told otherwise. */
  wrap?: boolean;
}

const addressOf = (image: ImageMap) => (typeof image.url === 'string' && image.url !== '' ? image.url : vlmResize.getImage(image));

/** One picture, fitted until two fingers zoom it. */
function ViewerPage({ address, testID }: { address: string; testID: string }) {
  return (
    <ZoomablePicture style={styles.picture} testID={`${testID}.zoom`}>
      <AppImage image={address} fit="contain" alt="" style={styles.image} testID={testID} />
    </ZoomablePicture>
  );
}

/** The full-screen image viewer: swipes between the pictures and writes each page change to the shared banner holder. */
export function BannerModalFullScreen({ images, index, total, onPageChanged: onChanged, wrap = true }: BannerModalFullScreenProps) {
  const store = useStore();
  const lang = useLanguage();
  const count = images.length;
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const onPageChanged = useCallback(
    (page: number) => {
      setCurrent(page);
      store.set(currentIndexBannerProvider, page);
      onChanged?.(page);
    },
    [store, onChanged],
  );

  return (
    <View style={styles.fill} testID="bannerModalFullScreen">
      {/* The viewer covers the page under it, which is hidden from assistive technology meanwhile. */}
      <PageHeading title={textOf(lang, 'photoTitle')} />
      <View style={styles.centre}>
        <PagedCarousel
          count={count}
          viewportFraction={0.99999}
          pageHeight={() => height}
          loop={wrap && count > 1}
          initialPage={current}
          onPageChanged={onPageChanged}
          renderPage={(page) => <ViewerPage address={addressOf(images[page])} testID={`bannerModalFullScreen.page.${page}`} />}
          label={bannerLabel({}, current, total ?? count, lang)}
          testID="bannerModalFullScreen.carousel"
        />
      </View>
      <View style={[styles.bottom, { bottom }]} pointerEvents="box-none">
        {count > 0 ? (
          <AppText style={styles.counter} testID="bannerModalFullScreen.counter">
            {`${current + 1}/${total ?? count}`}
          </AppText>
        ) : null}
        <AppPressable label={textOf(lang, 'commonClose')} style={styles.close} onPress={() => ZarvNavigate.instance.pop()} testID="bannerModalFullScreen.close">
          <ClearIcon size={32} />
        </AppPressable>
      </View>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, justifyContent: 'center' },
  picture: { flex: 1, borderRadius: 20 },
  image: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { color: '#FFFFFF', marginBottom: 8 },
  close: { width: 41, height: 41, borderRadius: 20.5, borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
