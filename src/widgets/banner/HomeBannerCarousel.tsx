import type { PrimitiveAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { GetBannerHomeDataRecordImages, type GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import { bannerConcertProvider } from '@/providers/homeTabHolders';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { AppBounceButton } from '@/widgets/bounceable/AppBounceButton';
import { CarouselDots } from '@/widgets/carousel/CarouselDots';
import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';
import { slideWithin } from '@/widgets/carousel/slideWithin';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { LoadingBanner } from '@/widgets/loading/LoadingBanner';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { bannerLabel } from './bannerLabel';
import { ConcertLandscapeCard } from './ConcertLandscapeCard';

const ASPECT_RATIO = 2.1;
const VIEWPORT = 0.9;
const CARD_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

const pictureOf = (banner: GetBannerHomeDataRecord) => {
  const first = banner.images?.[0];
  return first && GetBannerHomeDataRecordImages.toJson(first);
};

export interface HomeBannerCarouselProps {
  /** Where this carousel keeps its centre slide. */
  position: PrimitiveAtom<number>;
  /** A tapped banner; its caller opens what it names. */
  onOpen: (banner: GetBannerHomeDataRecord) => void;
  /** Whether its page is the one shown, so a failed load tries again on entering it. */
  shown?: boolean;
  testID: string;
}

/** The home banners as an endless carousel that remembers its position, with a dot per banner; nothing while the list is empty. */
export function HomeBannerCarousel({ position: positionHolder, onOpen, shown = true, testID }: HomeBannerCarouselProps) {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(bannerConcertProvider);
  const stored = useWatch(positionHolder);
  const setPosition = useSetHolder(positionHolder);
  const retry = () => void notifier.getBannerConcert();
  useRetryOnEnter(state.kind === 'error', retry, shown);
  if (state.kind === 'loading') return <LoadingBanner aspectRatio={ASPECT_RATIO} viewportFraction={VIEWPORT} count={3} margin={CARD_MARGIN} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID={`${testID}.error`} />;
  if (state.kind !== 'data' || state.data.length === 0) return null;
  const banners = state.data;
  const position = slideWithin(stored, banners.length);
  return (
    <View testID={testID}>
      <PagedCarousel
        // A list of another length starts again from the held slide.
        key={banners.length}
        count={banners.length}
        viewportFraction={VIEWPORT}
        pageHeight={(width) => width / ASPECT_RATIO}
        loop
        initialPage={position}
        onPageChanged={setPosition}
        renderPage={(index) => (
          <AppBounceButton
            onTap={() => onOpen(banners[index])}
            label={bannerLabel(banners[index], index, banners.length, lang)}
            style={styles.page}
            contentStyle={styles.page}
            testID={`${testID}.page.${index}`}
          >
            <ConcertLandscapeCard current={index === position} image={pictureOf(banners[index])} margin={CARD_MARGIN} radius={20} ratio={0} testID={`${testID}.card.${index}`} />
          </AppBounceButton>
        )}
        testID={`${testID}.carousel`}
      />
      <CarouselDots count={banners.length} current={position} testID={`${testID}.dot`} />
      <SectionDashedLine />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
