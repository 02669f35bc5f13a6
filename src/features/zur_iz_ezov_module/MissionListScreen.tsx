/*
 * Composes the hub page from several providers: level state through useHubLevels, the mission
 * list, the sign-in flag and the air-drop answer flag. One MissionTour and one anchor map live as
 * long as the screen; the TourAnchor wrappers and the overlay share both, with steps 0 to 3
 * running from the focused level shot down to the missions heading. Taps on cards and the join
 * banner go through the mission actions, which receive the jotai store rather than hooks. Guests
 * get the join banner and no level card.
 */
import { useStore } from 'jotai';
import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateToCoinWebViewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { airdropQaCompleteProvider, missionListTimeStampProvider } from '@/providers/missions/missionHolders';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarRightWidget } from '@/widgets/appbar/AppBarRightWidget';
import type { PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';
import { AppImage } from '@/widgets/images/AppImage';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ProfileCoinSection } from '@/widgets/profile/ProfileCoinSection';
import { AppText } from '@/widgets/AppText';
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { HubLevelCard } from './level/HubLevelCard';
import { currentIndexLevelProvider } from './level/levelDetailState';
import { LevelCarousel } from './level/LevelCarousel';
import { useHubLevels } from './level/useHubLevels';
import { onRefresh } from './states/missionHubActions';
import { missionListProvider } from './states/missionListState';
import { openMission, openMissionTarget } from './states/openMission';
import { MissionTour } from './tour/missionTour';
import { TourAnchor, TourOverlay, type TourAnchors } from './tour/TourOverlay';
import { useTutorialSteps } from './tour/useTutorialSteps';
import { BannerMissionWidget } from './widgets/BannerMissionWidget';
import { MissionCard } from './widgets/MissionCard';

export const MISSIONS_HEADING = 'ZUR IZ EZOV MISSIONS';
const GRADIENT = vlmStyle.gradients.rirevEvIrezLinearGradient;

/** The missions hub: the levels, the coins, the air-drop banners and the published missions, with its tour. */
export function MissionListScreen() {
  const store = useStore();
  const { width } = useWindowDimensions();
  const signedIn = useWatch(isLoginProvider);
  // The watch stands on the left on purpose: with the operands swapped, a guest's render would
  // skip the hook and change the hook order at sign-in. The flag counts for signed-in members
  // only.
  const answered = useWatch(airdropQaCompleteProvider) && signedIn;
  const texts = useLanguage();
  // The tour is a plain object that React does not observe, so it gets this counter's dispatch to
  // ask for a new render.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once per mount, so the tour keeps its progress across renders; building
  // it in the body would start a new one each time.
  const [tour] = useState(() => new MissionTour(store.get(keyValueStorageServiceProvider), rerender));
  // A mutable map with one identity for the screen's lifetime. Writing to it causes no render by
  // itself.
  const [anchors] = useState<TourAnchors>(() => new Map());
  const scroll = useRef<ScrollView>(null);
  const steps = useTutorialSteps();
  const carousel = useRef<PagedCarouselHandle>(null);
  // The hook gets the tour and the carousel handle, and returns the page index that picks the
  // level card below as well as the carousel's page callback.
  const { state: levelState, levels, pageIndex, status, onPageChanged, initialPage } = useHubLevels(tour, carousel);
  const focused = useWatch(currentIndexLevelProvider);
  const [missions] = useWatchNotifier(missionListProvider);
  // Only an explicit true passes, so a mission with a null or absent status stays hidden. While
  // the list is loading or has failed, this is empty and no cards are drawn.
  const published = missions.kind === 'data' ? missions.data.filter((m) => m.publish_status === true) : [];
  // Undefined while there are no levels or the index lies past the end, which is why the card
  // below tests it before drawing.
  const focusedLevel = levels[pageIndex];

  const howTo = (
    <AppPressable label="HOW TO" onPress={() => void tour.howTo()} style={styles.howTo} testID="missions.howTo">
      <AppText style={styles.howToText}>HOW TO</AppText>
    </AppPressable>
  );

  // The carousel's key joins the level ids, for example 1,2,3, so a changed set of levels remounts
  // it and initialPage applies afresh. A card's onTap reads the time stamp, sign-in flag and
  // profile from the store at the press, not at the render. Joining sends a member to the air-drop
  // page, with a reload after it closes, and a guest to the login page. Sizes follow the window:
  // at a width of 390 the loading box is about 279 high and the join banner sits at 390 / 1.2 - 90
  // = 235.
  return (
    <View style={styles.page} testID="missions">
      <AppBarRightWidget testID="missions.bar" title="ZUR IZ EZOV" onTap={() => ZarvNavigate.instance.pop()} rightWidget={howTo} />
      <View style={styles.body}>
        <LinearGradient colors={GRADIENT.colors} locations={GRADIENT.locations} start={GRADIENT.start} end={GRADIENT.end} style={StyleSheet.absoluteFill} />
        <ScrollView ref={scroll} refreshControl={<RefreshControl refreshing={false} progressViewOffset={2.5} onRefresh={() => onRefresh(store)} />} testID="missions.scroll">
          <View style={styles.gap20} />
          {levelState.kind === 'loading' && (
            <View style={{ height: width / 1.4 }}>
              <FullLoading />
            </View>
          )}
          {levels.length > 0 && (
            <LevelCarousel
              key={levels.map((l) => l.id).join()}
              ref={carousel}
              levels={levels}
              current={focused}
              initialPage={initialPage}
              signedIn={signedIn}
              onPageChanged={onPageChanged}
              focusedShot={(shot) => (
                <TourAnchor tour={tour} step={0} anchors={anchors}>
                  {shot}
                </TourAnchor>
              )}
            />
          )}
          {signedIn && <View style={styles.gap12} />}
          {signedIn && focusedLevel && (
            <TourAnchor tour={tour} step={1} anchors={anchors}>
              <HubLevelCard level={focusedLevel} status={status} texts={texts} />
            </TourAnchor>
          )}
          <TourAnchor tour={tour} step={2} anchors={anchors}>
            <ProfileCoinSection onTap={() => void navigateToCoinWebViewNative(store.get(keyValueStorageServiceProvider), store)} />
          </TourAnchor>
          <BannerMissionWidget />
          <View style={styles.gap12} />
          <TourAnchor tour={tour} step={3} anchors={anchors}>
            <AppText role="heading" aria-level={2} style={styles.heading} testID="missions.heading">
              {MISSIONS_HEADING}
            </AppText>
          </TourAnchor>
          <View role="list" testID="missions.cards">
            {published.map((mission) => (
              <MissionCard
                key={String(mission.id ?? 0)}
                mission={mission}
                texts={texts}
                answered={answered}
                onTap={() => void openMission(store, mission, store.get(missionListTimeStampProvider), store.get(isLoginProvider), store.get(userProfileDetailProvider))}
                onJoin={() => void openMissionTarget(store, signedIn ? { open: 'MissionAirdropScreen', reload: 'afterCloseWithRefresh' as const } : { open: 'LoginScreen', reload: 'none' })}
              />
            ))}
          </View>
          <View style={styles.end} />
          {!signedIn && (
            <AppPressable
              label={textOf(texts, 'loginOrRegister')}
              onPress={() => void openMissionTarget(store, { open: 'LoginScreen', reload: 'none' })}
              style={[styles.join, { top: width / 1.2 - 90 }]}
              testID="missions.join"
            >
              <AppImage image="assets/rirev_ev_irez/banner_join_rirev_ev_irez.png" fit="scaleDown" alt="" style={styles.joinPicture} />
            </AppPressable>
          )}
        </ScrollView>
        <TourOverlay tour={tour} anchors={anchors} scroll={scroll} steps={steps} texts={texts} />
      </View>
    </View>
  );
}

/**
 * The join banner is positioned absolutely inside the scroll content, so it takes no space in the
 * column yet scrolls with it; its top is set inline, since it depends on the window width.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
  howTo: { backgroundColor: vlmStyle.colors.red, borderRadius: 100, paddingHorizontal: 12, paddingVertical: 4, marginRight: 8 },
  howToText: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.white },
  gap20: { height: 20 },
  gap12: { height: 12 },
  join: { position: 'absolute', left: 0, right: 0, height: 50, alignItems: 'center', justifyContent: 'center' },
  joinPicture: { height: 50, width: '100%' },
  heading: { ...vlmStyle.text.h1, fontSize: 26, textAlign: 'center', color: vlmStyle.colors.white, width: '100%' },
  end: { height: 16 },
});
