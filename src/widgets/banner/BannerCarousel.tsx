import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BaseState } from '@/providers/states/baseState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { clampIndex } from '@/utils/clampIndex';
import { bannerLabel } from '@/widgets/banner/bannerLabel';
import { ConcertLandscapeCard } from '@/widgets/banner/ConcertLandscapeCard';
import { AppBounceButton } from '@/widgets/bounceable/AppBounceButton';
import { CarouselDots } from '@/widgets/carousel/CarouselDots';
import { LazyPagedCarousel } from '@/widgets/carousel/LazyPagedCarousel';
import { LoadingBanner } from '@/widgets/loading/LoadingBanner';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

type Picture = Readonly<Record<string, unknown>>;

export interface CarouselBannerRecord {
  readonly id?: number;
  readonly fields?: readonly { name?: string; lang?: string }[];
}

export interface BannerCarouselProps<B extends CarouselBannerRecord> {
  state: BaseState<B[]>;
  retry: () => void;
  /** The kept slide index; held within the list. */
  position: number;
  onPageChanged: (index: number) => void;
  onTap: (banner: B) => void;
  /** The banner's first picture as an image map. */
  pictureOf: (banner: B) => Picture | undefined;
  aspectRatio: number;
  /** The loading placeholder's slide shape. */
  placeholderAspectRatio?: number;
  /** Shown under the dots, only while there are banners. */
  children?: ReactNode;
  /** Whether its page is the one shown, so a failed load tries again on entering it. */
  shown?: boolean;
  /** Endless, with a dot per banner and the slides beside the centre dimmed, unless told otherwise. */
  loop?: boolean;
  dots?: boolean;
  dimOthers?: boolean;
  testID: string;
}

const VIEWPORT = 0.9;
const CARD_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** A banner list as a carousel of landscape cards, by default endless, the slide in view bright, with a dot per banner. */
export function BannerCarousel<B extends CarouselBannerRecord>({ state, retry, position, onPageChanged, onTap, pictureOf, aspectRatio, placeholderAspectRatio = 2.12, children, shown: pageShown = true, loop = true, dots = true, dimOthers = true, testID }: BannerCarouselProps<B>) {
  const lang = useLanguage();
  useRetryOnEnter(state.kind === 'error', retry, pageShown);
  if (state.kind === 'loading') return <LoadingBanner aspectRatio={placeholderAspectRatio} viewportFraction={VIEWPORT} margin={CARD_MARGIN} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID={`${testID}.error`} />;
  if (state.kind !== 'data' || state.data.length === 0) return null;
  const banners = state.data;
  const shown = clampIndex(position, banners.length);
  return (
    <View testID={testID}>
      <LazyPagedCarousel
        count={banners.length}
        viewportFraction={VIEWPORT}
        pageHeight={(width) => width / aspectRatio}
        loop={loop}
        initialPage={shown}
        onPageChanged={onPageChanged}
        renderPage={(index) => (
          <AppBounceButton
            onTap={() => onTap(banners[index])}
            label={bannerLabel(banners[index], index, banners.length, lang)}
            style={styles.page}
            contentStyle={styles.page}
            testID={`${testID}.page.${index}`}
          >
            <ConcertLandscapeCard current={!dimOthers || index === shown} image={pictureOf(banners[index])} margin={CARD_MARGIN} radius={20} ratio={0} testID={`${testID}.card.${index}`} />
          </AppBounceButton>
        )}
        testID={`${testID}.carousel`}
      />
      {dots && <CarouselDots count={banners.length} current={shown} testID={`${testID}.dot`} />}
      {children}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
});
