/*
 * Runs the start-up steps of the main screen against a local test back end, an in-memory realtime
 * database and spied services. The session restore is checked through the store values it leaves,
 * with and without a stored token. The pending sign-in task runs on fake timers, because its delay
 * is part of what is checked. The last case starts the whole sequence and records the order in
 * which the steps first reach a service, then checks what the clean-up leaves in place.
 */
import { waitFor } from '@testing-library/react-native';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { concertDetailScreenRoute } from '@/features/concert_module/routes';
import { concertDetailProvider } from '@/providers/productDetailHolders';
import { isPopLoginProvider , deviceIdProvider, isLoginProvider } from '@/providers/flowAuthenState';
import { voucherDetailScreenRoute } from '@/features/voucher_module/routes';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { appStore } from '@/providers/store';
import * as guardedZone from '@/services/guardedZone';
import { MemoryRealtimeDatabase, realtimeDatabase } from '@/services/realtimeDatabase';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { activityCountProvider } from './firebaseDbNotifier';
import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { ForceUpdateAppNotifier } from '@/providers/forceUpdateAppProvider';
import { DeeplinkService, deeplinkService, MemoryAppLinks } from '@/services/deeplinkService';
import { NotificationService } from '@/services/notificationService';
import { MemoryPushMessaging, pushMessaging } from '@/services/pushMessaging';

import { nightclubDetailScreenRoute } from '@/features/nightclub_module/routes';
import { selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';

import { checkLoginWhenInitApp, checkPopupLoginTask, runFirstBuildChecks } from './firstBuildChecks';
import { MissionEnableAppNotifier } from '@/providers/missions/missionEnableAppNotifier';
import { firstOpenAppProvider } from './firstOpenAppProvider';

/**
 * A number, as the profile carries it; the restore turns it into text for the database path,
 * giving user/1001.
 */
const MEMBER = 1001;

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let db: MemoryRealtimeDatabase;

// One back end serves the whole file, while storage and database are renewed for each case so that
// no token or node carries over.
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(() => {
  storage = connectApp(backEnd.apiUrl);
  db = new MemoryRealtimeDatabase();
  realtimeDatabase.set(db);
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the session restore', () => {
  it('without a stored token: a visitor with no badges, and the first open over', async () => {
    // A leftover badge of 5 makes the 0 below proof that the guest branch cleared it.
    appStore().set(activityCountProvider, 5);
    await checkLoginWhenInitApp(appStore());

    expect(appStore().get(isLoginProvider)).toBe(false);
    // Holds even if the device id cannot be read, because the restore then stores a dash in its
    // place.
    expect(appStore().get(deviceIdProvider)).not.toBe('');
    expect(appStore().get(activityCountProvider)).toBe(0);
    expect(appStore().get(firstOpenAppProvider)).toBe(false);
    expect(appStore().get(userProfileDetailProvider)).toBeUndefined();
  });

  it('with a stored token: the member, the profile and the realtime node', async () => {
    await signIn(backEnd, storage, MEMBER);
    await checkLoginWhenInitApp(appStore());
    // The restore starts the realtime listening without awaiting it, so the case waits before it
    // writes to the node.
    await settle();

    expect(appStore().get(isLoginProvider)).toBe(true);
    expect(appStore().get(userProfileDetailProvider)?.id).toBe(MEMBER);
    // Written after the restore, so the badge can reach 2 only if the listener was attached under
    // the id of the loaded profile.
    db.set(`user/${MEMBER}`, { activity: 2 });
    expect(appStore().get(activityCountProvider)).toBe(2);
  });
});

describe('the pending sign-in task', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  });
  // Real timers have to come back, since settle in the last case waits on setTimeout and would
  // hang on a fake clock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reopens the concert 500 ms after the first build, once', async () => {
    appStore().set(isPopLoginProvider, { productId: 42, productType: 'event' });
    // Kept as a promise and not awaited yet: the task sleeps on the fake clock, so awaiting it
    // before advancing the time would never end.
    const task = checkPopupLoginTask(appStore());
    await jest.advanceTimersByTimeAsync(499);
    expect(ZarvNavigate.instance.navigateTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The reset sits in the task's finally block, so the pending entry is certain to be cleared
    // only once the task has ended.
    await task;

    expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalledTimes(1);
    expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalledWith(concertDetailScreenRoute, { data: expect.objectContaining({ id: 42 }) });
    expect(appStore().get(isPopLoginProvider)).toEqual({});
  });

  // Page data and held record differ here: the route gets the bare id 43, while the record built
  // from that id goes into concertDetailProvider.
  it('reopens a voucher with its id as the data, holding its record as the open product', async () => {
    appStore().set(isPopLoginProvider, { productId: 43, productType: 'voucher' });
    const task = checkPopupLoginTask(appStore());
    await jest.advanceTimersByTimeAsync(500);
    await task;

    // Comparing the full call list also rules out a second navigation.
    expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls).toEqual([[voucherDetailScreenRoute, { data: 43 }]]);
    expect(appStore().get(concertDetailProvider)?.id).toBe(43);
  });

  it('reopens a store page, selecting the store', async () => {
    appStore().set(isPopLoginProvider, { productId: 103, productType: 'store' });
    const task = checkPopupLoginTask(appStore());
    await jest.advanceTimersByTimeAsync(500);
    await task;

    expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls).toEqual([[nightclubDetailScreenRoute, { data: 103 }]]);
    // The selected store is held as text although the route receives the number 103.
    expect(appStore().get(selectStoreIdProvider)).toBe('103');
  });
});

describe('the first build', () => {
  // Several spies below sit on prototypes and on a shared module, so they would stay active beyond
  // this case if they were not restored.
  afterEach(() => jest.restoreAllMocks());

  it('starts its steps in order, and its clean-up takes away only its own link and tap callbacks', async () => {
    // Each step is marked where it starts, at its first call of a service.
    const steps: string[] = [];
    // Keeps the first call of each step only, as a service may be used again later, and returns
    // undefined so that it can serve as a mock body.
    const mark = (step: string) => void (steps.includes(step) || steps.push(step));
    const push = new MemoryPushMessaging();
    pushMessaging.set(push);
    const service = new DeeplinkService(new MemoryAppLinks(), []);
    deeplinkService.set(service);
    const store = appStore();
    jest.spyOn(push, 'requestPermission').mockImplementation(async () => mark('initNotification'));
    // An answer without data gives the popup step nothing to show, so it does not navigate during
    // this case.
    jest.spyOn(store.get(contentRepositoryProvider), 'getPopupBanner').mockImplementation(async () => {
      mark('initPopupBanner');
      return { data: undefined, bench: undefined };
    });
    // The real method is bound before the spy replaces it; calling deeplinkService.get inside the
    // mock would recurse without end.
    const slotGet = deeplinkService.get.bind(deeplinkService);
    jest.spyOn(deeplinkService, 'get').mockImplementation(() => (mark('initDeepLink'), slotGet()));
    jest.spyOn(storage, 'getCurrentLanguageForFirstInit').mockImplementation(async () => (mark('checkLanguage'), undefined));
    const startInZone = guardedZone.startInZone;
    jest.spyOn(guardedZone, 'startInZone').mockImplementation((body) => (mark('handleNativeBridge'), startInZone(body)));
    jest.spyOn(storage, 'setVerifyPasscodeComplete').mockImplementation(async () => (mark('checkKeyValueStorage'), true));
    jest.spyOn(storage, 'readSecureValue').mockImplementation(async () => (mark('checkLoginWhenInitApp'), 'device-1'));
    // Spied on the prototype because the notifier instance is created by its provider and is not
    // at hand here.
    jest.spyOn(ForceUpdateAppNotifier.prototype, 'getForceUpdateVersion').mockImplementation(async () => mark('checkForceUpdateApp'));
    jest.spyOn(NotificationService.prototype, 'setTapCallback').mockImplementation(() => mark('handleTapNotification'));
    jest.spyOn(MissionEnableAppNotifier.prototype, 'getMissionEnable').mockImplementation(async () => mark('checkMissionEnable'));
    const storeGet = store.get.bind(store);
    // Reading the pending sign-in entry is the first thing checkPopupLoginTask does, so that read
    // marks the step; reads of other atoms pass straight through.
    jest.spyOn(store, 'get').mockImplementation(((atom: Parameters<typeof store.get>[0]) => {
      if (atom === isPopLoginProvider) mark('checkPopupLoginTask');
      return storeGet(atom);
    }) as typeof store.get);
    // Spied without a replacement, so the real callback is still stored and the clean-up has
    // something to remove.
    const handleLink = jest.spyOn(service, 'setOnLinkCallback');

    const cleanUp = runFirstBuildChecks(store);
    await settle();
    // The list follows the calls in runFirstBuildChecks, where steps are started and not awaited.
    // A step that moved its first service call behind a wait would be marked after the steps that
    // follow it.
    expect(steps).toEqual([
      'initNotification',
      'initPopupBanner',
      'initDeepLink',
      'checkLanguage',
      'handleNativeBridge',
      'checkKeyValueStorage',
      'checkLoginWhenInitApp',
      'checkForceUpdateApp',
      'handleTapNotification',
      'checkMissionEnable',
      'checkPopupLoginTask',
    ]);
    // Only the first topic is compared, because a platform topic follows on Android and iOS.
    expect(push.topics.slice(0, 1)).toEqual(['all']);
    // The link callback goes in after the first frame.
    await waitFor(() => expect(handleLink).toHaveBeenCalledTimes(1));

    // Stands for the callback of a newer main screen, set before the older screen cleans up. A
    // clean-up that cleared the slot without checking whose callback it holds would leave the
    // resumed link with no receiver.
    const successor = jest.fn();
    service.setOnLinkCallback(successor);
    cleanUp();
    service.handleStreamOnResume();
    expect(successor).toHaveBeenCalledTimes(1);
  });
});
