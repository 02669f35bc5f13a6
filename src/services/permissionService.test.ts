/*
 * Runs the permission service against a fake device placed in the photoPermissions slot, with the
 * settings screen spied on. The service is one shared instance, but it reads the slot at each
 * photo request, so a test's device must be set before the call. The outcome shows in whether the
 * action ran or the settings opened.
 */
import { Linking } from 'react-native';

import { PermissionService } from './permissionService';
import { photoPermissions, type PermissionStatus, type PhotoPermission } from './photoPermissions';

let openSettings: jest.SpyInstance;
beforeEach(() => {
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => openSettings.mockRestore());

/**
 * Installs a device that answers each permission through the callback, and returns the request
 * mock so a test can see what was asked.
 */
function device(os: string, apiLevel: number, answer: (p: PhotoPermission) => PermissionStatus) {
  const request = jest.fn(async (list: readonly PhotoPermission[]) => list.map(answer));
  photoPermissions.set({ os, apiLevel: () => apiLevel, request });
  return request;
}

const allGranted = () => 'granted' as const;

describe('PermissionService', () => {
  // Levels 32 and 33 sit on either side of the switch from storage to photos; off Android the
  // level plays no part.
  it.each([
    ['Android 12', 'android', 32, ['storage']],
    ['Android 13', 'android', 33, ['photos']],
    ['Android 15', 'android', 35, ['photos']],
    ['iOS', 'ios', 0, ['photos', 'storage']],
    ['the browser', 'web', 0, ['photos', 'storage']],
  ])('on %s asks in one request for %p', async (_case, os, level, asked) => {
    const request = device(os, level, allGranted);
    const action = jest.fn();
    await PermissionService.instance.requestPermissionForUpload(action);
    // The outer list holds the calls, the next one a call's arguments: a second request would fail
    // this as well.
    expect(request.mock.calls).toEqual([[asked]]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each(['limited', 'denied', 'permanentlyDenied', 'restricted'] as const)(
    'with photos %s on iOS opens the settings instead of saving',
    async (photos) => {
      // Storage stays granted, so the photos status alone decides; even limited access must hold
      // the action back.
      device('ios', 0, (p) => (p === 'photos' ? photos : 'granted'));
      const action = jest.fn();
      await PermissionService.instance.requestPermissionForSaveImage(action);
      expect(action).not.toHaveBeenCalled();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a platform error to the caller without running the action', async () => {
    // The request rejects before there are statuses to check, so neither the action nor the
    // settings branch is reached.
    photoPermissions.set({ os: 'android', apiLevel: () => 34, request: async () => Promise.reject(new Error('no activity')) });
    const action = jest.fn();
    await expect(PermissionService.instance.requestPermissionForUpload(action)).rejects.toThrow('no activity');
    expect(action).not.toHaveBeenCalled();
  });

  it('runs a camera action at once without asking', async () => {
    const request = device('android', 34, allGranted);
    const action = jest.fn();
    await PermissionService.instance.requestPermissionForCamera(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
