import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { concertDetailScreenRoute , concertDetailProvider } from '@/features/concert_module';
import { isPopLoginProvider , deviceIdProvider, isLoginProvider } from '@/providers/flowAuthenState';
import { voucherDetailScreenRoute } from '@/features/voucher_module';
import { userProfileDetailProvider } from '@/features/profile_module';
import { appStore } from '@/providers/store';
import { MemoryRealtimeDatabase, realtimeDatabase } from '@/services/realtimeDatabase';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { activityCountProvider } from './firebaseDbNotifier';
import { checkLoginWhenInitApp, checkPopupLoginTask } from './firstBuildChecks';
import { firstOpenAppProvider } from './firstOpenAppProvider';

const MEMBER = 1001;

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let db: MemoryRealtimeDatabase;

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
    appStore().set(activityCountProvider, 5);
    await checkLoginWhenInitApp(appStore());

    expect(appStore().get(isLoginProvider)).toBe(false);
    expect(appStore().get(deviceIdProvider)).not.toBe('');
    expect(appStore().get(activityCountProvider)).toBe(0);
    expect(appStore().get(firstOpenAppProvider)).toBe(false);
    expect(appStore().get(userProfileDetailProvider)).toBeUndefined();
  });

  it('with a stored token: the member, the profile and the realtime node', async () => {
    await signIn(backEnd, storage, MEMBER);
    await checkLoginWhenInitApp(appStore());
    await settle();

    expect(appStore().get(isLoginProvider)).toBe(true);
    expect(appStore().get(userProfileDetailProvider)?.id).toBe(MEMBER);
    db.set(`user/${MEMBER}`, { activity: 2 });
    expect(appStore().get(activityCountProvider)).toBe(2);
  });
});

describe('the pending sign-in task', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reopens the concert 500 ms after the first build, once', async () => {
    appStore().set(isPopLoginProvider, { productId: 42, productType: 'event' });
    const task = checkPopupLoginTask(appStore());
    await jest.advanceTimersByTimeAsync(499);
    expect(ZarvNavigate.instance.navigateTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await task;

    expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalledTimes(1);
    expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalledWith(concertDetailScreenRoute, { data: expect.objectContaining({ id: 42 }) });
    expect(appStore().get(isPopLoginProvider)).toEqual({});
  });

  it('reopens a voucher with its id as the data, holding its record as the open product', async () => {
    appStore().set(isPopLoginProvider, { productId: 43, productType: 'voucher' });
    const task = checkPopupLoginTask(appStore());
    await jest.advanceTimersByTimeAsync(500);
    await task;

    expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls).toEqual([[voucherDetailScreenRoute, { data: 43 }]]);
    expect(appStore().get(concertDetailProvider)?.id).toBe(43);
  });
});
