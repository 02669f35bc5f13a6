/*
 * Feeds the shared banner carousel from two providers: one gives the banner list with its load
 * state, the other the slide index. A page change writes the index back, and the carousel's retry
 * asks the notifier for the banners again.
 */
import { useStore } from 'jotai';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';
import { firstBannerPicture } from '@/widgets/banner/HomeBannerCarousel';

import { bannerVoucherProvider, currentIndexBannerVoucherProvider } from '../states/voucherTabNotifiers';

/** The voucher banners at their kept slide; a tap opens what the banner names. */
export function VoucherBanner({ shown }: { shown: boolean }) {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(bannerVoucherProvider);
  // Two hooks are called inside the props, so no early return may come before this element.
  return (
    <BannerCarousel
      state={state}
      retry={() => void notifier.getBannerConcert()}
      position={useWatch(currentIndexBannerVoucherProvider)}
      onPageChanged={useSetHolder(currentIndexBannerVoucherProvider)}
      onTap={(banner) => void handleOpenBanner(banner, store)}
      pictureOf={firstBannerPicture}
      aspectRatio={2}
      shown={shown}
      testID="voucherBanner"
    />
  );
}
