/*
 * Connects the shared banner carousel to the artist banners. The slide position makes a round
 * trip: the carousel reports a page change to the index holder, and the watched holder gives the
 * position back. The banner notifier sets that same holder to 0 when it is created, which brings
 * the carousel to its first slide after a refresh.
 */
import { useStore } from 'jotai';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';
import { firstBannerPicture } from '@/widgets/banner/HomeBannerCarousel';

import { currentIndexBannerArtistProvider } from '../states/artistHolders';
import { bannerArtistProvider } from '../states/bannerArtistNotifier';

/** The artist banners; a tap opens what the banner names. */
export function ArtistBanner() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(bannerArtistProvider);
  return (
    <BannerCarousel
      state={state}
      retry={() => void notifier.getBannerArtist()}
      position={useWatch(currentIndexBannerArtistProvider)}
      onPageChanged={useSetHolder(currentIndexBannerArtistProvider)}
      onTap={(banner) => void handleOpenBanner(banner, store)}
      pictureOf={firstBannerPicture}
      aspectRatio={2.11}
      testID="artistBanner"
    />
  );
}
