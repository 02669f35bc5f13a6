/*
 * Drives start-up with in-memory crash reporting, push and local notifications. One case runs main
 * to its end; the others call enterGuardedZone alone and look at the order of the push set-up and
 * at what the zone records when it fails.
 */
import { crashReporter, MemoryCrashReporter } from '@/services/crashReporter';
import { deeplinkService } from '@/services/deeplinkService';
import { MemoryLocalNotifications } from '@/services/localNotificationClient';
import { localNotifications } from '@/services/localNotifications';
import { MemoryPushMessaging, pushMessaging } from '@/services/pushMessaging';

import { appStarted } from './appStarted';
import { main, startupSteps } from './main';

describe('main', () => {
  let reporter: MemoryCrashReporter;
  let push: MemoryPushMessaging;
  let local: MemoryLocalNotifications;
  let setUp: string[];
  // The fakes must be in place before a step runs, since the steps fetch their services when
  // called, not when imported.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reporter = new MemoryCrashReporter();
    crashReporter.set(reporter);
    push = new MemoryPushMessaging();
    pushMessaging.set(push);
    local = new MemoryLocalNotifications();
    localNotifications.set(local);
    setUp = [];
    // Both spies write a name instead of doing the work, so setUp shows which parts ran and in
    // what order.
    jest.spyOn(local, 'initialize').mockImplementation(async () => void setUp.push('localNotification'));
    jest.spyOn(push, 'onMessage').mockImplementation(() => void setUp.push('foregroundMessaging'));
  });
  afterEach(() => {
    deeplinkService.reset();
    pushMessaging.reset();
    crashReporter.reset();
  });

  it('records a start-up step that fails and still shows the app', async () => {
    jest.spyOn(deeplinkService.get(), 'initPlatformState').mockRejectedValue(new Error('getInitialURL: no activity'));

    await main();

    expect(appStarted.get()).toBe(true);
    // A failed step is recorded under 'startup' with the step's name in front, while errors from
    // the push set-up below carry the source 'zone'.
    expect(reporter.records).toContainEqual(
      expect.objectContaining({ error: 'initDeeplinks: Error: getInitialURL: no activity', fatal: false, source: 'startup' }),
    );
  });

  it('sets up local notifications, then foreground messaging, inside the zone', async () => {
    startupSteps.enterGuardedZone();
    // enterGuardedZone returns before its asynchronous work ends; a timer turn lets the pending
    // promise callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(setUp).toEqual(['localNotification', 'foregroundMessaging']);
  });

  const permissionRevoked = new Error('permission revoked');
  // The last column holds the expected records. A throw and a rejection give the same one, and an
  // error the zone recognises gives none.
  it.each<[string, () => Promise<void>, Record<string, unknown>[]]>([
    ['rejects: recorded by the zone', () => Promise.reject(permissionRevoked), [{ error: 'Error: permission revoked', fatal: false, source: 'zone' }]],
    ['throws at once: recorded by the zone', () => { throw permissionRevoked; }, [{ error: 'Error: permission revoked', fatal: false, source: 'zone' }]],
    ['rejects with an error the zone knows: dropped', () => Promise.reject(new Error('getPushToken failed')), []],
  ])('a push set-up that %s; the app still starts', async (_name, initLocalNotification, records) => {
    // Replaces the recording version from beforeEach, so this call no longer adds
    // 'localNotification' to setUp.
    jest.mocked(local.initialize).mockImplementation(initLocalNotification);

    startupSteps.enterGuardedZone();
    await new Promise((r) => setTimeout(r, 0));

    expect(appStarted.get()).toBe(true);
    // Foreground messaging is awaited after local notifications in the same task, so a failure
    // there means it is not set up.
    expect(setUp).toEqual([]);
    // The maintenance listener reports on its own (the test database has no config document).
    const pushRecords = reporter.records.filter((r) => /permission revoked|getPushToken/.test(r.error));
    expect(pushRecords).toEqual(records.map((r) => expect.objectContaining(r)));
  });
});
