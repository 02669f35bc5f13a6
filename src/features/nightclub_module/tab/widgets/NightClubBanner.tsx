/*
 * Connects the banner notifier to the shared carousel: the load state and its retry go in, page
 * changes and taps come out. The slide's position is kept in a holder and not in the component, so
 * it survives the carousel being unmounted.
 */
import { useStore } from 'jotai';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';
import { firstBannerPicture } from '@/widgets/banner/HomeBannerCarousel';

import { currentIndexBannerNightClubProvider } from '../states/nightclubTabHolders';
import { bannerNightClubProvider } from '../states/nightclubTabNotifiers';

/** The nightclub banners; a tap opens what the banner names. */
export function NightClubBanner() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(bannerNightClubProvider);
  // An aspect ratio of 2.11 makes a banner 422 wide 200 high.
  return (
    <BannerCarousel
      state={state}
      retry={() => void notifier.getBannerConcert()}
      position={useWatch(currentIndexBannerNightClubProvider)}
      onPageChanged={useSetHolder(currentIndexBannerNightClubProvider)}
      onTap={(banner) => void handleOpenBanner(banner, store)}
      pictureOf={firstBannerPicture}
      aspectRatio={2.11}
      testID="nightclubBanner"
    />
  );
}
