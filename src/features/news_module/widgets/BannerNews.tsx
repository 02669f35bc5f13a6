/*
 * Connects the banner notifier to the shared carousel. The slide in view is kept in
 * `currentBannerIndexProvider`: the carousel receives it as its position and writes it back on a
 * page change, so it is not lost when this component unmounts. A retry goes through
 * `getBannerNews`.
 */
import { useStore } from 'jotai';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';
import { firstBannerPicture } from '@/widgets/banner/HomeBannerCarousel';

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
      pictureOf={firstBannerPicture}
      aspectRatio={2}
      testID="newsBanner"
    />
  );
}
