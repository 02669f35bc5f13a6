import { RESET } from 'jotai/utils';

import { handleZoneError, startInZone } from '@/services/guardedZone';
import { checkLanguage } from '@/providers/localization/checkLanguage';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { navigateToConcertDetail } from '@/app_navigation/navigateToConcertDetail';
import { isPopLoginProvider , deviceIdProvider, isLoginProvider, isSignedIn } from '@/providers/flowAuthenState';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { missionAirdropScreenRoute } from '@/features/zur_iz_ezov_module/routes';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { navigateToVoucherDetail } from '@/app_navigation/navigateToVoucherDetail';
import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { delay } from '@/utils/delay';
import { getDeviceId } from '@/services/deviceId';
import { logger } from '@/utils/logger';
import { Platform } from 'react-native';
import { pushMessaging } from '@/services/pushMessaging';
import { nextFrame } from '@/utils/nextFrame';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { popupBannerDialogRoute } from '../routes';

import { initDeepLink } from './deepLinkRouting';
import { clearCount, firebaseDbProvider } from './firebaseDbNotifier';
import { updateLevelProfile } from '@/providers/missions/levelProfile';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { missionEnableAppProvider } from '@/providers/missions/missionEnableAppNotifier';
import { initPopupBanner } from './popupController';
import { handleTapNotification } from './pushTaps';
import { openLoginScreen } from '@/app_navigation/openSignIn';

const PENDING_SIGN_IN_DELAY_MS = 500;

/** Push permission, then the topics of every device and of this platform; a failing subscription ends the step. */
export async function initNotification(): Promise<void> {
  const push = pushMessaging.get();
  await push.requestPermission();
  await push.subscribeToTopic('all');
  if (Platform.OS === 'android' || Platform.OS === 'ios') await push.subscribeToTopic(Platform.OS);
}

/** The passcode is asked again after every start and every fresh main screen. */
export function checkKeyValueStorage(store: Store): void {
  void store.get(keyValueStorageServiceProvider).setVerifyPasscodeComplete(false);
}

/**
 * Restores the member's session from the stored token: the signed-in flag, the
 * profile, the realtime node and the level; without a token, a clean guest state.
 * A failing profile read ends the step and reaches the guarded zone.
 */
export async function checkLoginWhenInitApp(store: Store): Promise<void> {
  const storage = store.get(keyValueStorageServiceProvider);
  const deviceId = await getDeviceId(storage);
  const accessToken = await storage.getAccessToken();
  const signedIn = accessToken !== '';
  store.set(isLoginProvider, signedIn);
  store.set(deviceIdProvider, deviceId || '-');
  const realtime = readNotifier(firebaseDbProvider, store);
  if (signedIn) {
    const profile = (await loadUserProfile(store, accessToken)).data;
    if (!profile) {
      realtime.updateFirstOpenApp();
    } else {
      store.set(userProfileDetailProvider, profile);
      if (profile.id !== undefined) void realtime.initDbFromFirebase(String(profile.id));
      void updateLevelProfile(store, profile, 'sessionRestore');
    }
  } else {
    clearCount(store);
    realtime.removeSubscription();
    realtime.updateFirstOpenApp();
  }
  void checkTaskProcess(store);
}

/** An air-drop survey asked for by a link: opened for a member, sign-in first for a visitor. */
export async function checkTaskProcess(store: Store): Promise<void> {
  try {
    const storage = store.get(keyValueStorageServiceProvider);
    if (!(await storage.getAirdropTask())) return;
    const signedIn = isSignedIn(store);
    await nextFrame();
    if (signedIn) {
      void storage.setAirdropTask(false);
      void ZarvNavigate.instance.navigateTo(missionAirdropScreenRoute);
    } else {
      void openLoginScreen();
    }
  } catch (error) {
    logger.warn(`checkTaskProcess ${String(error)}`);
  }
}

export function checkForceUpdateApp(store: Store): void {
  try {
    void readNotifier(forceUpdateAppProvider, store).getForceUpdateVersion();
  } catch {
    // Starting the check never stops the first build.
  }
}

export function checkMissionEnable(store: Store): void {
  try {
    void readNotifier(missionEnableAppProvider, store).getMissionEnable();
  } catch {
    // Starting the check never stops the first build.
  }
}

/** Reopens, once, the concert, voucher or store whose page sent the visitor to sign-in. */
export async function checkPopupLoginTask(store: Store): Promise<void> {
  try {
    const { productId, productType } = store.get(isPopLoginProvider);
    if (productId === undefined) return;
    await delay(PENDING_SIGN_IN_DELAY_MS);
    const product = GetConcertListDataRecord.toJson(GetConcertListDataRecord.make({ id: productId }));
    if (productType === 'event') navigateToConcertDetail(product, {}, store);
    else if (productType === 'voucher') navigateToVoucherDetail(product, store);
    else if (productType === 'store') navigateToNightclubDetail({ id: productId }, store);
  } catch (error) {
    logger.warn(`checkPopupLoginTask ${String(error)}`);
  } finally {
    store.set(isPopLoginProvider, RESET);
  }
}

/**
 * What every new main screen starts on its first build, in this order, each
 * only started: the next begins at the previous one's first wait. Gives the
 * clean-up, which removes only the link and tap callbacks this main screen set.
 */
export function runFirstBuildChecks(store: Store): () => void {
  initNotification().catch(handleZoneError);
  void initPopupBanner(store, (banner) => void ZarvNavigate.instance.navigateTo(popupBannerDialogRoute, { data: banner }));
  const detachLinks = initDeepLink(store);
  void checkLanguage(store);
  // The handlers carry the order and cart records, which the first frame does not need.
  startInZone(() => import('../nativeBridgeHandlers').then((m) => m.handleNativeBridge(store)));
  checkKeyValueStorage(store);
  checkLoginWhenInitApp(store).catch(handleZoneError);
  checkForceUpdateApp(store);
  const detachTaps = handleTapNotification(store);
  checkMissionEnable(store);
  void checkPopupLoginTask(store);
  return () => {
    detachLinks();
    detachTaps();
  };
}
