import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Linking } from 'react-native';

/** Asks for the device access an action needs and runs the action only once it is given. */
export class PermissionService {
  private static current: PermissionService | undefined;

  static get instance(): PermissionService {
    PermissionService.current ??= new PermissionService();
    return PermissionService.current;
  }

  /**
   * Photo-library access before choosing photos to upload (the picker asks for the
   * photos or the storage permission as the system version needs). Access to only some
   * photos counts as refused; a refusal opens the app's system settings instead of the action.
   * Platform errors pass to the caller.
   */
  async requestPermissionForUpload(action: () => void): Promise<void> {
    const access = await requestMediaLibraryPermissionsAsync();
    if (access.granted && access.accessPrivileges !== 'limited') action();
    else await Linking.openSettings();
  }

  /** Runs the action at once: the camera asks for its own access. */
  async requestPermissionForCamera(action: () => void): Promise<void> {
    action();
  }
}
