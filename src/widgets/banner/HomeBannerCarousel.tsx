import type { PrimitiveAtom } from 'jotai';

import { GetBannerHomeDataRecordImages, type GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import { bannerConcertProvider } from '@/providers/homeTabHolders';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';

import { BannerCarousel } from './BannerCarousel';

const ASPECT_RATIO = 2.1;

/** A banner's first picture as an image map. */
export const firstBannerPicture = (banner: GetBannerHomeDataRecord) => {
  const first = banner.images?.[0];
  return first && GetBannerHomeDataRecordImages.toJson(first);
};

export interface HomeBannerCarouselProps {
  /** Where this carousel keeps its centre slide. */
  position: PrimitiveAtom<number>;
  /** A tapped banner; its caller opens what it names. */
  onOpen: (banner: GetBannerHomeDataRecord) => void;
  /** Whether its page is the one shown, so a failed load tries again on entering it. */
  shown?: boolean;
  testID: string;
}

/** The home banners, which the home and concert tabs show each at a position of their own. */
export function HomeBannerCarousel({ position, onOpen, shown = true, testID }: HomeBannerCarouselProps) {
  const [state, notifier] = useWatchNotifier(bannerConcertProvider);
  return (
    <BannerCarousel
      state={state}
      retry={() => void notifier.getBannerConcert()}
      position={useWatch(position)}
      onPageChanged={useSetHolder(position)}
      onTap={onOpen}
      pictureOf={firstBannerPicture}
      aspectRatio={ASPECT_RATIO}
      placeholderAspectRatio={ASPECT_RATIO}
      shown={shown}
      testID={testID}
    >
      <SectionDashedLine />
    </BannerCarousel>
  );
}
