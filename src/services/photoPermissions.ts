import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { serviceSlot } from './serviceSlot';

export type PhotoPermission = 'photos' | 'storage';
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Android 13 (API level 33) split media access from storage access. */
const FIRST_API_LEVEL_WITH_PHOTOS = 33;

/** What a photo upload or save asks for on this platform and system version. */
export function photoPermissionsFor(os: string, apiLevel: number): PhotoPermission[] {
  if (os !== 'android') return ['photos', 'storage'];
  return apiLevel >= FIRST_API_LEVEL_WITH_PHOTOS ? ['photos'] : ['storage'];
}

export interface PhotoPermissionRequester {
  os: string;
  apiLevel(): number;
  /** One system request for the whole list; the statuses in list order. */
  request(permissions: readonly PhotoPermission[]): Promise<PermissionStatus[]>;
}

// Read only on Android: elsewhere (the browser) the module has no permission names.
async function requestOnAndroid(permissions: readonly PhotoPermission[]): Promise<PermissionStatus[]> {
  const permissionOf: Record<PhotoPermission, Permission> = {
    photos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
    storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  };
  const statusOf: Record<string, PermissionStatus> = {
    [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
    [PermissionsAndroid.RESULTS.DENIED]: 'denied',
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'permanentlyDenied',
  };
  const answers = await PermissionsAndroid.requestMultiple(permissions.map((p) => permissionOf[p]));
  return permissions.map((p) => statusOf[answers[permissionOf[p]]] ?? 'denied');
}

/** iOS and the browser: the photo library is the one access there is; files need none. */
async function requestPhotoLibrary(permissions: readonly PhotoPermission[]): Promise<PermissionStatus[]> {
  const access = await requestMediaLibraryPermissionsAsync();
  const photos: PermissionStatus = !access.granted ? (access.canAskAgain ? 'denied' : 'permanentlyDenied') : access.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return permissions.map((p) => (p === 'photos' ? photos : 'granted'));
}

export const photoPermissions = serviceSlot<PhotoPermissionRequester>(() => ({
  os: Platform.OS,
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  request: Platform.OS === 'android' ? requestOnAndroid : requestPhotoLibrary,
}));
