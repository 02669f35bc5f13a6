import { requestMediaLibraryPermissionsAsync, type MediaLibraryPermissionResponse } from 'expo-image-picker';
import { Linking } from 'react-native';

import { PermissionService } from './permissionService';

jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));

const answer = (granted: boolean, accessPrivileges?: MediaLibraryPermissionResponse['accessPrivileges']) =>
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({
    granted,
    accessPrivileges,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  } as MediaLibraryPermissionResponse);

let openSettings: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(requestMediaLibraryPermissionsAsync).mockReset();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => openSettings.mockRestore());

describe('PermissionService', () => {
  it.each([
    ['full access', true, true, 'all'],
    ['access granted with no privileges reported', true, true, undefined],
    ['access to some photos only', false, true, 'limited'],
    ['a refusal', false, false, 'none'],
  ] as const)('an upload after %s runs the action: %p', async (_case, runs, granted, privileges) => {
    answer(granted, privileges);
    const action = jest.fn();
    await PermissionService.instance.requestPermissionForUpload(action);
    expect(requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(runs ? 0 : 1);
  });

  it('passes a platform error to the caller without running the action', async () => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockRejectedValue(new Error('no activity'));
    const action = jest.fn();
    await expect(PermissionService.instance.requestPermissionForUpload(action)).rejects.toThrow('no activity');
    expect(action).not.toHaveBeenCalled();
  });

  it('runs a camera action at once without asking', async () => {
    const action = jest.fn();
    await PermissionService.instance.requestPermissionForCamera(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
