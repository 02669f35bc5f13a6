import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { bannerConcertProvider } from '@/providers/homeTabHolders';
import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { GetBannerHomeDataRecordImages, type GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import { bannerField } from '@/models/contents/getPopupBannerEntity';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { ConcertLandscapeCard } from '@/widgets/banner/ConcertLandscapeCard';
import { AppBounceButton } from '@/widgets/bounceable/AppBounceButton';
import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { LoadingBanner } from '@/widgets/loading/LoadingBanner';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { currentIndexConcertBannerProvider } from '../states/concertTabHolders';

const ASPECT_RATIO = 2.1;
const VIEWPORT = 0.9;
const CARD_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

const pictureOf = (banner: GetBannerHomeDataRecord) => {
  const first = banner.images?.[0];
  return first && GetBannerHomeDataRecordImages.toJson(first);
};

/** The home banners as an endless carousel that remembers its position, with a dot per banner. */
export function ConcertBanner() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(bannerConcertProvider);
  const stored = useWatch(currentIndexConcertBannerProvider);
  const setPosition = useSetHolder(currentIndexConcertBannerProvider);
  const retry = () => void notifier.getBannerConcert();
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <LoadingBanner aspectRatio={ASPECT_RATIO} viewportFraction={VIEWPORT} count={3} margin={CARD_MARGIN} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="concertBanner.error" />;
  if (state.kind !== 'data' || state.data.length === 0) return null;
  const banners = state.data;
  const position = Number.isInteger(stored) && stored >= 0 && stored < banners.length ? stored : 0;
  return (
    <View testID="concertBanner">
      <PagedCarousel
        count={banners.length}
        viewportFraction={VIEWPORT}
        pageHeight={(width) => width / ASPECT_RATIO}
        loop
        initialPage={position}
        onPageChanged={setPosition}
        renderPage={(index) => (
          <AppBounceButton
            onTap={() => void handleOpenBanner(banners[index], store)}
            label={bannerField(banners[index], 'title')}
            style={styles.page}
            contentStyle={styles.page}
            testID={`concertBanner.page.${index}`}
          >
            <ConcertLandscapeCard current={index === position} image={pictureOf(banners[index])} margin={CARD_MARGIN} radius={20} ratio={0} testID={`concertBanner.card.${index}`} />
          </AppBounceButton>
        )}
        testID="concertBanner.carousel"
      />
      <View style={styles.dots}>
        {banners.map((banner, i) => (
          <View key={banner.id ?? i} style={[styles.dot, i === position && styles.currentDot]} testID={`concertBanner.dot.${i}`} />
        ))}
      </View>
      <SectionDashedLine />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#484848' },
  currentDot: { backgroundColor: '#636262' },
});
