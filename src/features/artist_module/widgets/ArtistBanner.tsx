import { useStore } from 'jotai';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { GetBannerHomeDataRecordImages } from '@/models/contents/contentEntities';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';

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
      pictureOf={(banner) => banner.images?.[0] && GetBannerHomeDataRecordImages.toJson(banner.images[0])}
      aspectRatio={2.11}
      testID="artistBanner"
    />
  );
}
