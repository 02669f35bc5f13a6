/*
 * Connects the shared banner carousel to the mission banners: the provider's state fills it, its
 * notifier serves the retry, and a tap goes to the app's banner navigation. The page position is
 * both read from and written to a provider instead of local state, so it outlives this component's
 * own renders and is shared with whatever else watches that provider.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { currentIndexBannerConcertProvider } from '@/providers/homeTabHolders';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { createStyles } from '@/styles/createStyles';
import { BannerCarousel } from '@/widgets/banner/BannerCarousel';
import { firstBannerPicture } from '@/widgets/banner/HomeBannerCarousel';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';

import { bannerMissionProvider } from '../states/missionListState';

/** The air-drop campaigns' banners of the hub, at the home banners' slide. */
export function BannerMissionWidget() {
  // Handed to handleOpenBanner, which runs from a tap, where hooks cannot be called.
  const store = useStore();
  const [state, notifier] = useWatchNotifier(bannerMissionProvider);
  return (
    <View style={styles.top}>
      <BannerCarousel
        state={state}
        retry={() => void notifier.getBannerAirdrop()}
        position={useWatch(currentIndexBannerConcertProvider)}
        onPageChanged={useSetHolder(currentIndexBannerConcertProvider)}
        onTap={(banner) => void handleOpenBanner(banner, store)}
        pictureOf={firstBannerPicture}
        aspectRatio={2}
        placeholderAspectRatio={2}
        loop={false}
        dots={false}
        dimOthers={false}
        testID="missions.banner"
      >
        <View style={styles.rule}>
          <SectionDashedLine />
        </View>
      </BannerCarousel>
    </View>
  );
}

const styles = createStyles({
  top: { marginTop: 16 },
  rule: { marginTop: 12, marginHorizontal: 11 },
});
