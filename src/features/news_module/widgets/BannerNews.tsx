import { useStore } from 'jotai';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { GetBannerHomeDataRecordImages } from '@/models/contents/contentEntities';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';

import { bannerNewsProvider } from '../states/bannerNewsNotifier';
import { currentBannerIndexProvider } from '../states/newsHolders';

/** The news banners; a tap opens what the banner names. */
export function BannerNews() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(bannerNewsProvider);
  return (
    <BannerCarousel
      state={state}
      retry={() => void notifier.getBannerNews()}
      position={useWatch(currentBannerIndexProvider)}
      onPageChanged={useSetHolder(currentBannerIndexProvider)}
      onTap={(banner) => void handleOpenBanner(banner, store)}
      pictureOf={(banner) => banner.images?.[0] && GetBannerHomeDataRecordImages.toJson(banner.images[0])}
      aspectRatio={2}
      testID="newsBanner"
    />
  );
}
