/*
 * Chooses the content of a tab page's top bar from two watched switches, signed in and missions
 * on, whose four combinations each give a different left part. The first read of the stored
 * profile gates them all: until it ends an empty frame is drawn. Taps leave through the actions
 * slot, except the member's name, which changes the selected tab through the menu notifier.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { GetUserProfileDataAvatar, type GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useNotifier, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { levelProfileProvider } from '@/providers/missions/levelProfile';
import { missionEnableProvider } from '@/providers/missions/missionEnableAppNotifier';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { LevelStatusBarWidget } from './LevelStatusBarWidget';
import { statusBarActionsSlot } from './statusBarActions';
import { BadgeIcons, GuestPrompt, StatusBarFrame, useStoredProfile } from './statusBarParts';

/**
 * Prefix of the test ids here, also passed to the frame and the guest prompt, which appends
 * ".guest" to it.
 */
const TEST_ID = 'homeStatusBar';

/**
 * The top bar of the news, merchandise, home and voucher tabs, by sign-in and the missions
 * switch: the level pill, the member's avatar and name, the missions' join banner and lock,
 * or the guest prompt; the badge icons once signed in.
 */
export function HomeStatusBar() {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  const missionsOn = useWatch(missionEnableProvider);
  const level = useWatch(levelProfileProvider);
  // A change in any of these values starts a new read, while the previous result stays on show
  // until it ends. Keep the number of keys constant, because they are spread into an effect's
  // dependency list, and keep the hooks above the early return below so that they run on every
  // render.
  const stored = useStoredProfile([lang, signedIn, missionsOn, level]);
  // Until the stored profile is read the bar keeps its height, empty.
  if (!stored) return <StatusBarFrame testID={TEST_ID} />;
  // The slot is read while rendering and two of its functions are passed on bare as press
  // handlers. They must therefore work without `this`, and the slot has to be filled before this
  // render for them to take effect.
  const actions = statusBarActionsSlot.get();
  return (
    <StatusBarFrame testID={TEST_ID}>
      {signedIn && missionsOn && <LevelStatusBarWidget />}
      {signedIn && !missionsOn && <MemberName profile={stored.profile} />}
      {!signedIn && missionsOn && (
        <>
          <AppPressable onPress={actions.openRirevEvIrez} label={textOf(lang, 'pageMissions')} style={styles.join} testID={`${TEST_ID}.join`}>
            {Assets.rirevEvIrez.bannerJoinRirevEvIrez.image({ height: 30 })}
          </AppPressable>
          <AppPressable onPress={actions.openLoginPage} label={textOf(lang, 'loginOrRegister')} style={styles.lock} testID={`${TEST_ID}.lock`}>
            {Assets.rirevEvIrez.iconNewLock.image({ height: 30 })}
          </AppPressable>
        </>
      )}
      {!signedIn && !missionsOn && <GuestPrompt testID={TEST_ID} />}
      {signedIn && <BadgeIcons />}
    </StatusBarFrame>
  );
}

/** The avatar and first name, one tap target that selects the profile tab. */
function MemberName({ profile }: { profile: GetUserProfileData | undefined }) {
  const menu = useNotifier(currentIndexMainMenuProvider);
  const avatar = profile?.avatar;
  // The profile is undefined when none could be read; the name is then empty and the guest avatar
  // is drawn.
  const name = profile?.firstName ?? '';
  // The image is keyed by the avatar's id, so a different id mounts a new image instead of
  // updating the old one; avatars without an id share the key "AVATAR".
  return (
    <AppPressable onPress={() => menu.handleTabIndex(MainTab.profile)} label={name} style={styles.member} testID={`${TEST_ID}.member`}>
      {avatar ? (
        <FastCachedImage key={avatar.id ?? 'AVATAR'} url={vlmResize.getImage(GetUserProfileDataAvatar.toJson(avatar))} alt="" fadeInDuration={0} style={styles.avatar} testID={`${TEST_ID}.avatar`} />
      ) : (
        <View testID={`${TEST_ID}.guestAvatar`}>{Assets.images.iconGuestAvatar.svg({ height: 32 })}</View>
      )}
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${TEST_ID}.name`}>
        {name}
      </AppText>
    </AppPressable>
  );
}

/**
 * `join` takes the width left over, which pushes the lock to the far end. `flexShrink` on the name
 * lets a long one give way and end in an ellipsis.
 */
const styles = createStyles({
  join: { flex: 1, alignItems: 'flex-start', cursor: 'pointer' },
  lock: { cursor: 'pointer' },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36, cursor: 'pointer' },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  name: { ...vlmStyle.text.h3, flexShrink: 1 },
});
