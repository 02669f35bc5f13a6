/*
 * Draws the top of the profile tab from one watched profile: profileValues turns it into display
 * values, and the picture, card and fill prompt take their content from those values or from the
 * profile itself. The picture is a square as wide as the screen, and the card below is pulled up
 * over it by a negative margin. Taps leave through the navigator, the coin web view, the passport
 * opener or the onAvatar callback of the parent. The agent code decides whether the coin actions
 * are drawn, and withdrawEnabled decides whether the withdrawal among them can be used.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { navigateToCoinWebViewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { openPassport } from '@/app_navigation/openPassport';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { agentWithDrawScreenRoute } from '@/features/agent_module/routes';
import { SvgGenImage } from '@/gen/assets';
import { clearStatetAgentDetail } from '@/providers/agent/agentDetailState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { missionEnableProvider } from '@/providers/missions/missionEnableAppNotifier';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useScreen } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ProfileCoinSection } from '@/widgets/profile/ProfileCoinSection';
import { profileValues, showsFillCard } from '@/widgets/profile/profileValues';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { editProfileScreenRoute } from '../routes';
import { FillProfileCard } from './FillProfileCard';
import { ProfileLevelStatusBarWidget } from './ProfileLevelStatusBarWidget';
import { ProfileMenu } from './ProfileMenu';
import { StatusVaccine } from './StatusVaccine';

/**
 * Distance from the top of the picture to the card, capped by the picture's own height. The margin
 * is Math.min(CARD_TOP, width) - width: on a 390 wide screen 307 - 390 = -83, so the card covers
 * the lowest 83 of the picture; on a 300 wide screen 300 - 300 = 0, so the card starts right under
 * it and leaves no gap.
 */
const CARD_TOP = 307;
/**
 * Shared by the edit icon beside the name and by the fill card, so both lead to the same form. It
 * needs nothing from the component, hence its place at module level.
 */
const openEditProfile = () => void ZarvNavigate.instance.navigateTo(editProfileScreenRoute);

/** The signed-in member's tab: avatar, name, agent code, passport, level, coins, agent actions, fill prompt and menu. */
export function ProfileHeader({ onAvatar, avatarBusy = false }: { onAvatar: () => void; avatarBusy?: boolean }) {
  // Kept for the tap handlers, which hand it on to the passport and coin web view helpers. The
  // storage service is read from it at the moment of the tap, not at render.
  const store = useStore();
  const lang = useLanguage();
  // Used for both sides of the picture and for the card's margin; the two must come from the same
  // width or the overlap drifts.
  const { width } = useScreen().media;
  // Can be undefined. The screen is still drawn then: the picture area falls back to the
  // edit-avatar button, the fill score to 0, and the rest to what profileValues gives for a
  // missing profile.
  const profile = useWatch(userProfileDetailProvider);
  // While this is off the level bar is not mounted at all, so it neither watches the level nor
  // takes a gap in the card.
  const missionsOn = useWatch(missionEnableProvider);
  const values = profileValues(profile);
  // One label for both avatar buttons, the small one over a picture and the large one in the empty
  // square; they share onAvatar and avatarBusy too, so the upload behaves alike in either state.
  const changePhoto = textOf(lang, 'addPhotoTitle');
  // The card comes after the picture in the tree, which is what paints it on top where the two
  // overlap. A missing or empty agent code removes both the code line and the coin actions. An
  // avatar object without a url still counts as a picture, so the image gets an empty address
  // rather than the edit-avatar placeholder.
  return (
    <View testID="profileHeader">
      <View style={{ width, height: width }}>
        {profile?.avatar ? (
          <>
            <AppImage image={profile.avatar.url ?? ''} fit="cover" alt={values.displayName} style={StyleSheet.absoluteFill} testID="profileHeader.avatar" />
            <AppPressable onPress={onAvatar} busy={avatarBusy} label={changePhoto} style={styles.addPhoto} testID="profileHeader.addPhoto">
              {new SvgGenImage('assets/images/icon-add-photo.png').svg({ height: 16 })}
            </AppPressable>
          </>
        ) : (
          <View style={styles.noAvatar}>
            <AppPressable onPress={onAvatar} busy={avatarBusy} label={changePhoto} testID="profileHeader.editAvatar">
              {new SvgGenImage('assets/images/icon-edit-avatar-profile.svg').svg({ height: 48, color: vlmStyle.colors.grey })}
            </AppPressable>
          </View>
        )}
      </View>
      <View style={[styles.card, { marginTop: Math.min(CARD_TOP, width) - width }]}>
        <View style={styles.nameRow}>
          <AppText style={styles.name} numberOfLines={1} ellipsis testID="profileHeader.name">
            {values.displayName}
          </AppText>
          <AppPressable onPress={openEditProfile} label={textOf(lang, 'manageProfileTitle')} testID="profileHeader.edit">
            {new SvgGenImage('assets/images/icon-edit-profile.svg').svg({ height: 20 })}
          </AppPressable>
        </View>
        {values.agentCode ? <AppText style={styles.agent} testID="profileHeader.agentCode">{`${textOf(lang, 'profileAgentId').toUpperCase()} : ${values.agentCode}`}</AppText> : null}
        <AppPressable onPress={() => void openPassport(store).catch(handleZoneError)} label={textOf(lang, 'vaccineTitle')} style={styles.passport} testID="profileHeader.passport">
          <StatusVaccine profile={profile} />
        </AppPressable>
        {missionsOn ? <ProfileLevelStatusBarWidget /> : null}
        <ProfileCoinSection onTap={() => void navigateToCoinWebViewNative(store.get(keyValueStorageServiceProvider), store)} />
        {values.agentCode ? <AgentCoinActions withdrawEnabled={values.withdrawEnabled} /> : null}
      </View>
      {showsFillCard(values.fillRatio) ? <FillProfileCard score={profile?.profileScore ?? 0} ratio={values.fillRatio} onPress={openEditProfile} /> : null}
      <ProfileMenu />
    </View>
  );
}

/** ADD COIN and SCAN are shown but do nothing yet; WITHDRAW opens the withdrawal while the agent's documents allow it. */
function AgentCoinActions({ withdrawEnabled }: { withdrawEnabled: boolean }) {
  const store = useStore();
  // Runs on a tap of WITHDRAW. The flag is tested here as well as on the button, so the handler
  // holds the rule even if it is called some other way.
  const withdraw = () => {
    if (!withdrawEnabled) return;
    // Cleared before navigating, because the withdrawal screen may read this state as soon as it
    // mounts; in the other order it could start from the detail of an earlier visit.
    clearStatetAgentDetail(store);
    void ZarvNavigate.instance.navigateTo(agentWithDrawScreenRoute);
  };
  // The withdrawal's picture, disabled state and handler guard all follow withdrawEnabled, so they
  // have to change together.
  return (
    <View style={styles.actions} testID="profileHeader.agentActions">
      <CoinAction picture="assets/images/icon-add-coin-inactive.png" label="ADD COIN" disabled testID="profileHeader.addCoin" />
      <CoinAction picture="assets/images/icon-qr-coin-inactive.png" label="SCAN" disabled testID="profileHeader.scan" />
      <CoinAction
        picture={withdrawEnabled ? 'assets/images/icon-withdraw-coin.png' : 'assets/images/icon-withdraw-coin-inactive.png'}
        label="WITHDRAW"
        disabled={!withdrawEnabled}
        onPress={withdraw}
        testID="profileHeader.withdraw"
      />
    </View>
  );
}

/**
 * One icon over its label. The label is both the visible text and the button's accessible name,
 * and onPress may be left out for an action that is disabled.
 */
function CoinAction({ picture, label, disabled, onPress, testID }: { picture: string; label: string; disabled: boolean; onPress?: () => void; testID: string }) {
  // The muted colour stands last in the style array because later entries win; when the action is
  // enabled the entry is false, which React Native ignores.
  return (
    <AppPressable onPress={onPress} label={label} disabled={disabled} style={styles.action} testID={testID}>
      {new SvgGenImage(picture).svg({ height: 32 })}
      <AppText style={[styles.actionLabel, disabled && styles.muted]}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis and the edit icon keeps its place in
 * the row. The photo button is a circle because its radius of 15 is half its side of 30.
 */
const styles = createStyles({
  noAvatar: { flex: 1, backgroundColor: vlmStyle.colors.charcoal, alignItems: 'center', justifyContent: 'center' },
  addPhoto: { position: 'absolute', top: 15, right: 15, width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  card: { marginHorizontal: 8, paddingVertical: 16, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack, gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  name: { ...vlmStyle.text.displayFont, fontSize: 28, color: vlmStyle.colors.white, flexShrink: 1 },
  agent: { ...vlmStyle.text.h3, fontSize: 14, paddingHorizontal: 16, color: vlmStyle.colors.grey },
  passport: { alignSelf: 'flex-start', marginHorizontal: 16, cursor: 'pointer' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16 },
  action: { alignItems: 'center', gap: 4, cursor: 'pointer' },
  actionLabel: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white },
  muted: { color: vlmStyle.colors.grey },
});
