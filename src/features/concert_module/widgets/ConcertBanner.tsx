import { useStore } from 'jotai';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { HomeBannerCarousel } from '@/widgets/banner/HomeBannerCarousel';

import { currentIndexConcertBannerProvider } from '../states/concertTabHolders';

/** The home banners on the concert tab, at a position of their own. */
export function ConcertBanner() {
  const store = useStore();
  return <HomeBannerCarousel position={currentIndexConcertBannerProvider} onOpen={(banner) => void handleOpenBanner(banner, store)} testID="concertBanner" />;
}
