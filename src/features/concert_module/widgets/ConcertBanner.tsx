import { useStore } from 'jotai';

import { bannerConcertProvider } from '@/providers/homeTabHolders';
import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { GetBannerHomeDataRecordImages, type GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';

import { currentIndexConcertBannerProvider } from '../states/concertTabHolders';

const ASPECT_RATIO = 2.1;

const pictureOf = (banner: GetBannerHomeDataRecord) => {
  const first = banner.images?.[0];
  return first && GetBannerHomeDataRecordImages.toJson(first);
};

/** The home banners as an endless carousel that remembers its position, with a dot per banner. */
export function ConcertBanner() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(bannerConcertProvider);
  return (
    <BannerCarousel
      state={state}
      retry={() => void notifier.getBannerConcert()}
      position={useWatch(currentIndexConcertBannerProvider)}
      onPageChanged={useSetHolder(currentIndexConcertBannerProvider)}
      onTap={(banner) => void handleOpenBanner(banner, store)}
      pictureOf={pictureOf}
      aspectRatio={ASPECT_RATIO}
      placeholderAspectRatio={ASPECT_RATIO}
      testID="concertBanner"
    >
      <SectionDashedLine />
    </BannerCarousel>
  );
}
