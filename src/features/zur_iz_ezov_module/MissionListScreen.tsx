import { useStore } from 'jotai';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { airdropQaCompleteProvider, missionListTimeStampProvider } from '@/providers/missions/missionHolders';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { AppText } from '@/widgets/AppText';
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { onRefresh } from './states/missionHubActions';
import { missionListProvider } from './states/missionListState';
import { openMission, openMissionTarget } from './states/openMission';
import { MissionCard } from './widgets/MissionCard';

export const MISSIONS_HEADING = 'ZUR IZ EZOV MISSIONS';

/** The missions hub: the published missions as cards, each opening where the mission is done. */
export function MissionListScreen() {
  const store = useStore();
  const signedIn = useWatch(isLoginProvider);
  const answered = useWatch(airdropQaCompleteProvider) && signedIn;
  const texts = useLanguage();
  const [missions] = useWatchNotifier(missionListProvider);
  const published = missions.kind === 'data' ? missions.data.filter((m) => m.publish_status === true) : [];

  return (
    <View style={styles.page} testID="missions">
      <AppBarWidget testID="missions.bar" title="ZUR IZ EZOV" onTap={() => ZarvNavigate.instance.pop()} />
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => onRefresh(store)} />} testID="missions.scroll">
        {!signedIn && (
          <AppPressable label={textOf(texts, 'loginOrRegister')} onPress={() => void openMissionTarget(store, { open: 'LoginScreen', reload: 'none' })} style={styles.join} testID="missions.join">
            <AppImage image="assets/rirev_ev_irez/banner_join_rirev_ev_irez.png" fit="contain" alt="" style={styles.joinPicture} />
          </AppPressable>
        )}
        <AppText role="heading" aria-level={2} style={styles.heading} testID="missions.heading">
          {MISSIONS_HEADING}
        </AppText>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  join: { height: 50, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  joinPicture: { height: 50, width: '100%' },
  heading: { ...vlmStyle.text.h1, fontSize: 26, textAlign: 'center', color: vlmStyle.colors.white, marginTop: 12 },
  end: { height: 16 },
});
