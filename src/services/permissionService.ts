import { Linking } from 'react-native';

import { photoPermissions, photoPermissionsFor } from './photoPermissions';

/** Asks for the device access an action needs and runs the action only once it is given. */
export class PermissionService {
  private static current: PermissionService | undefined;

  static get instance(): PermissionService {
    PermissionService.current ??= new PermissionService();
    return PermissionService.current;
  }

  /** Photo access before choosing photos to upload. */
  requestPermissionForUpload(action: () => void): Promise<void> {
    return this.requestPhotoAccess(action);
  }

  /** Photo access before saving a picture to the device. */
  requestPermissionForSaveImage(action: () => void): Promise<void> {
    return this.requestPhotoAccess(action);
  }

  /** Runs the action at once: the camera asks for its own access. */
  async requestPermissionForCamera(action: () => void): Promise<void> {
    action();
  }

  /**
   * Everything the platform asks for in one request; only when all of it is granted does
   * the action run. Access to only some photos counts as refused, and a refusal opens the
   * app's system settings instead. Platform errors pass to the caller.
   */
  private async requestPhotoAccess(action: () => void): Promise<void> {
    const device = photoPermissions.get();
    const statuses = await device.request(photoPermissionsFor(device.os, device.os === 'android' ? device.apiLevel() : 0));
    if (statuses.every((s) => s === 'granted')) action();
    else await Linking.openSettings();
  }
}
