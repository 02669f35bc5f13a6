/*
 * Tests the version check from the request to the state the app reads, with the back end's policy,
 * the platform and the store's update flow set by each test. The installed version is mocked as
 * 1.0.0, and the platform is iOS unless a test changes it. Some tests set the version policy of
 * the local server, while others use answering to put a stub repository into the store before the
 * notifier runs.
 */
import { deviceType } from '@/domain/api/deviceInfo';
import { VersionRepository, versionRepositoryProvider } from '@/domain/repository/versionRepository';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { GetForceUpdateVersionEntity } from '@/models/version/getForceUpdateVersionEntity';
import { appUpdate } from '@/services/appUpdate';
import { MemoryAppUpdateService } from '@/services/appUpdateService';

import { forceUpdateAppProvider } from './forceUpdateAppProvider';
import { readNotifier } from './stateNotifier';
import { appStore } from './store';

jest.mock('@/domain/api/appVersion', () => ({ appVersion: () => '1.0.0' }));
// A jest.fn, so the Android tests can change its answer; beforeEach sets it back to iOS.
jest.mock('@/domain/api/deviceInfo', () => ({ deviceType: jest.fn(() => 'ios') }));

let backEnd: TestBackEnd;
const queries: unknown[] = [];

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req) => {
      // Other requests are left out, so the last entry is the latest version check.
      if (req.url.startsWith('/api/version')) queries.push(req.query);
    });
  });
});
afterAll(() => backEnd.close());

let update: MemoryAppUpdateService;
beforeEach(() => {
  update = new MemoryAppUpdateService();
  appUpdate.set(update);
  jest.mocked(deviceType).mockReturnValue('ios');
  connectApp(backEnd.apiUrl);
});

const notifier = () => readNotifier(forceUpdateAppProvider);
const state = () => appStore().get(forceUpdateAppProvider.state);

function answering(json: Record<string, unknown>) {
  // The JSON goes through fromJson, so the notifier receives a parsed entity and not a raw object.
  const stand = { getForceUpdateVersion: async () => GetForceUpdateVersionEntity.fromJson(json) };
  appStore().set(versionRepositoryProvider, stand as unknown as VersionRepository);
}

describe('the version check', () => {
  it('asks with the installed version and the platform, and reads the verdict', async () => {
    backEnd.db.version = { latest: '1.2.0', minimum: '1.1.0' };
    const answer = await appStore().get(versionRepositoryProvider).getForceUpdateVersion();

    // The list is shared by the whole file and never emptied, so only its last entry is compared.
    expect(queries.at(-1)).toEqual({ current: '1.0.0', device_type: 'ios' });
    // Installed 1.0.0 is below the minimum 1.1.0, which forces the update, and below the latest
    // 1.2.0, which makes it outdated.
    expect(answer.data).toEqual({ current: '1.0.0', force_update: true, status: 'outdated' });
    expect(Object.keys(GetForceUpdateVersionEntity.toJson(answer))).toEqual(['data', 'bench']);
  });

  // The minimum decides the verdict: with 2.0.0 as latest, a minimum of 2.0.0 gives true, but a
  // minimum of 1.0.0 gives false because the installed 1.0.0 still meets it.
  it.each([
    ['forced and outdated', { latest: '2.0.0', minimum: '2.0.0' }, { kind: 'data', data: true }],
    ['outdated but not forced', { latest: '2.0.0', minimum: '1.0.0' }, { kind: 'data', data: false }],
    ['up to date', { latest: '1.0.0', minimum: '1.0.0' }, { kind: 'data', data: false }],
  ])('on iOS, %s', async (_name, policy, expected) => {
    backEnd.db.version = policy;
    await notifier().getForceUpdateVersion();
    expect(state()).toMatchObject(expected);
  });

  it('lets the member in when the check fails', async () => {
    connectApp('http://127.0.0.1:9/api');
    await notifier().getForceUpdateVersion();
    expect(state()).toMatchObject({ kind: 'data', data: false });
  });

  it('stays loading on an answer without data', async () => {
    answering({});
    await notifier().getForceUpdateVersion();
    expect(state().kind).toBe('loading');
  });

  it.each([
    ['no update from the store shows the page', 'updateNotAvailable', 'declined', { kind: 'data', data: true }],
    ['an update the member accepts shows nothing while the store installs it', 'updateAvailable', 'accepted', { kind: 'loading' }],
    ['an update the member declines shows the page', 'updateAvailable', 'declined', { kind: 'data', data: true }],
    ['an update flow that fails shows the page', 'updateAvailable', 'fails', { kind: 'data', data: true }],
  ] as const)('on Android, %s', async (_name, availability, flow, expected) => {
    jest.mocked(deviceType).mockReturnValue('android');
    update.availability = availability;
    // Replaces the method on this instance alone; beforeEach makes a new service, so the failure
    // does not reach the next row.
    if (flow === 'fails') update.startImmediateUpdate = () => Promise.reject(new Error('store unavailable'));
    else update.outcome = flow;
    // Here force_update is the string '1', not the boolean seen in the server's answer, and it
    // must still count as forced for the page to show.
    answering({ data: { force_update: '1', status: 'outdated' } });

    await notifier().getForceUpdateVersion();

    expect(state()).toMatchObject(expected);
  });

  it('opens the store page and goes back to init', async () => {
    notifier().showPopupForceUpdateMainScreen();
    await notifier().gotoSupportDeviceStore();
    expect(state().kind).toBe('init');
    expect(update.storePageOpens).toBe(1);
  });
});
