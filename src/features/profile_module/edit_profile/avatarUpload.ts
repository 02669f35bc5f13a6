import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { changeNotSaved } from '@/providers/states/failureMessage';
import { runSave, saveStateOf } from '@/providers/states/saveState';
import { autoDisposeHolder, holder, type Store } from '@/providers/store';
import { updateProfileProvider } from '@/providers/userProfileDetailProvider';
import { imageFiles } from '@/services/imageFiles';
import { baseName } from '@/services/imageUploadRequest';
import { ImagePickerUtils } from '@/services/imagePickerUtils';

import { reloadProfile } from '../states/profileActions';

/** Raised by an uploaded photo; the edit screen shows its banner and lowers it. */
export const editProfileUpdateAvatarSuccess = holder(false);

/** The photo chosen on the edit screen, as a picked-file path; '' while none was. It goes with the screen. */
export const editProfileFileImageProvider = autoDisposeHolder('');

/**
 * Sends the photo at `path` as the avatar: its base name and its bytes in Base64. The profile
 * then reloads quietly, and the banner rises without waiting for it. A failure passes to the caller.
 */
export async function upLoadAvatar(store: Store, path: string): Promise<void> {
  const body = { file_name: baseName(path), file_data: await imageFiles.get().readBase64(path) };
  await store.get(userAuthenRepositoryProvider).uploadProfileAvatar(body);
  void reloadProfile(store).then(() => store.set(updateProfileProvider, !store.get(updateProfileProvider)));
  store.set(editProfileUpdateAvatarSuccess, true);
}

/** The save of the profile tab's avatar, apart from the edit screen's saves. */
export const tabAvatarSave = saveStateOf(editProfileUpdateAvatarSuccess);

/**
 * Sends the tab's avatar as one save: one at a time, its refusal the save's error; after a lost
 * answer the profile is read again, so the tab shows the photo the back end holds.
 */
export const saveTabAvatar = (store: Store, path: string) =>
  runSave(store, tabAvatarSave, () => upLoadAvatar(store, path), { messageOf: changeNotSaved, readBack: () => reloadProfile(store) });

/** A camera photo as taken, or an album picture cut to a square; a cancelled pick sends nothing. */
export async function chooseAvatar(source: 'camera' | 'album', upload: (path: string) => Promise<void>): Promise<void> {
  const path = source === 'camera' ? await ImagePickerUtils.takePicture() : await ImagePickerUtils.pickImage({ oneByOne: true });
  if (path) await upload(path);
}
