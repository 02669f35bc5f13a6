/*
 * Binds feature components and actions to slots that the domain, service and widget layers own.
 * main calls it before installCoreApi and the start-up steps, so the slots are filled by the time
 * those run. Some slots take the feature's function as it is; others take a wrapper that fixes a
 * route or an extra argument.
 */
import { profileLoadedSlot } from '@/domain/session/loadUserProfile';
import { googleSignInSlot } from '@/domain/session/googleSignInSlot';
import { featureSignOutSteps, restartSignedOutSlot } from '@/domain/session/localSignOut';
import { restartSignedOut } from '@/app_navigation/restartSignedOut';
import { mainScreenRoute } from '@/features/main_module/routes';
import { HomeScreen } from '@/features/home_module/HomeScreen';
import { googleSignIn } from '@/features/login_module/signInEntry';
import { openLoginScreen } from '@/app_navigation/openSignIn';
import { editProfileScreenRoute } from '@/features/profile_module/routes';
import { missionListScreenRoute } from '@/features/zur_iz_ezov_module/routes';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { selectHomeOnSignOut } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { updateLevelProfile } from '@/providers/missions/levelProfile';
import { TabIconNotify } from '@/features/main_module/widgets/TabIconNotify';
import { verifyPasscodeForGate } from '@/features/setting_module/privacy_and_biometric/states/verifyPasscodeForGate';
import { verifyPasscodeSlot } from '@/services/verifyPrivacyService';
import { statusBarActionsSlot } from '@/widgets/appbar/statusBarActions';
import { tabIconNotifySlot } from '@/widgets/appbar/tabIconNotifySlot';
import { homeScreenSlot } from '@/widgets/main_tabs/homeScreenSlot';

/** What features hand to the shared layers, which may not import them; run once before the first frame. */
export function registerFeatures(): void {
  tabIconNotifySlot.set(TabIconNotify);
  // The wrappers look up the navigator when an action is used, not at registration, and void drops
  // the promise so the status bar gets nothing to await.
  statusBarActionsSlot.set({
    openLoginPage: () => void openLoginScreen(),
    openRirevEvIrez: () => void ZarvNavigate.instance.navigateTo(missionListScreenRoute),
    openEditProfile: () => void ZarvNavigate.instance.navigateTo(editProfileScreenRoute),
  });
  verifyPasscodeSlot.set(verifyPasscodeForGate);
  homeScreenSlot.set(HomeScreen);
  googleSignInSlot.set(googleSignIn);
  // Fills one named step of the sign-out and leaves the rest of featureSignOutSteps alone.
  featureSignOutSteps.mainMenu.set(selectHomeOnSignOut);
  // The route is bound here, so the sign-out code passes just its store and needs no knowledge of
  // the main screen.
  restartSignedOutSlot.set((store) => restartSignedOut(store, mainScreenRoute));
  profileLoadedSlot.set((store, profile) => updateLevelProfile(store, profile, 'profileLoad'));
}
