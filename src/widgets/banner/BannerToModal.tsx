/*
 * Renders a strip of tappable picture pages with dots over them, and keeps the strip and the
 * full-screen viewer on the same page. The page number lives in local state, which the carousel's
 * page changes update and which the dots and the card shade read. A tap hands it to the viewer,
 * and the shared holder brings the viewer's last page back once the dialog's promise completes.
 */
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { bannerLabel } from '@/widgets/banner/bannerLabel';
import { PagedCarousel, type PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { ConcertLandscapeCard } from './ConcertLandscapeCard';
import { currentIndexBannerProvider } from './currentIndexBannerProvider';
import { showImageViewerDialog } from './imageViewerDialog';

/**
 * Only `tag` is read here; the whole record goes on to the label, the card and the viewer.
 */
export type BannerImage = Readonly<Record<string, unknown>>;

export interface BannerToModalProps {
  images: readonly BannerImage[];
  testID?: string;
}

/** A logo is sized as a 2:1 picture; other pictures keep their own height. */
const ratioOf = (image: BannerImage) => (image.tag === 'logo' ? 2.0 : 0);

/**
 * A strip of picture cards whose tapped picture opens the full-screen viewer; once the
 * viewer closes, the carousel moves to the picture the viewer showed last.
 */
export function BannerToModal({ images, testID = 'bannerToModal' }: BannerToModalProps) {
  const store = useStore();
  const lang = useLanguage();
  const [current, setCurrent] = useState(0);
  const carousel = useRef<PagedCarouselHandle>(null);
  const count = images.length;

  const onTap = async () => {
    // The viewer writes the holder on page changes only, so without this line closing it unswiped
    // would hand back an older page: a 4 left from before would move the strip from 2 to 4.
    store.set(currentIndexBannerProvider, current);
    await showImageViewerDialog(images, current);
    const shown = store.get(currentIndexBannerProvider);
    // The holder is shared, so its value is checked against the count at the time of the tap: with
    // 5 pictures 0 to 4 pass, with none nothing does.
    if (Number.isInteger(shown) && shown >= 0 && shown < count) {
      // Lights the dot and clears the card's shade without waiting for the scroll; the carousel
      // then travels there, unless it has unmounted and left the ref empty.
      setCurrent(shown);
      carousel.current?.animateToPage(shown);
    }
  };
  const onPageChanged = useCallback((page: number) => setCurrent(page), []);

  return (
    <View style={styles.column} testID={testID}>
      <PagedCarousel
        ref={carousel}
        count={count}
        viewportFraction={1}
        pageHeight={(width) => width / 2}
        loop={count > 1}
        initialPage={current}
        onPageChanged={onPageChanged}
        renderPage={(index) => (
          <AppPressable style={styles.page} onPress={() => void onTap()} label={bannerLabel(images[index], index, count, lang)} testID={`${testID}.page.${index}`}>
            <ConcertLandscapeCard current={index === current} image={images[index]} radius={0} ratio={ratioOf(images[index])} testID={`${testID}.card.${index}`} />
          </AppPressable>
        )}
        testID={`${testID}.carousel`}
      />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}.dots`}>
          {images.map((_, i) => (
            <View key={i} style={[styles.dot, i === current && styles.currentDot]} testID={`${testID}.dot.${i}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each dot takes 8 plus 1.6 on either side, 11.2 in all, so five make a row 56 wide.
 */
const styles = createStyles({
  column: { marginTop: 16 },
  page: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 1.6, backgroundColor: '#484848' },
  currentDot: { backgroundColor: '#636262' },
});
