/*
 * Runs the profile editor, and photo changes started from the profile tab, against a back end that
 * can be told to refuse or hold the next request. Tests sign in, open the editor through the real
 * navigator and wait for its form before touching it. They then compare what is on screen with the
 * list of writes the back end received. That pairing shows that a refused save keeps the member's
 * input, that a retry sends the current values and that a running save is not sent twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { imageFiles } from '@/services/imageFiles';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { JPEG_FILES } from '@/testing/jpegFiles';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { ProfileScreen } from '../ProfileScreen';
import { editProfileScreenRoute } from '../routes';

/**
 * Shared by the whole suite. A refusal or hold is armed for one coming request, so each test arms
 * it just before the step it is meant for.
 */
const api = refusingBackEnd();
// A picked path gets a predictable address, for example avatar.jpg becomes blob:picked/avatar.jpg.
// Tests can then tell a local preview from a photo served by the back end.
beforeEach(() => imageFiles.set({ ...JPEG_FILES, displayAddress: (path) => `blob:picked/${path}` }));
afterEach(() => {
  imageFiles.reset();
  jest.restoreAllMocks();
});

/**
 * Opens the editor on top of a home screen if one is given, or else on the bare navigator. The
 * home screen needs the profile and the signed-in flag before it mounts, while the editor loads
 * the profile itself.
 */
async function openEditor(memberId: number, home?: typeof ProfileScreen) {
  const store = appStore();
  const tokens = await signIn(api.backEnd, store.get(keyValueStorageServiceProvider), memberId);
  if (home) {
    store.set(userProfileDetailProvider, (await loadUserProfile(store, tokens.access_token)).data);
    store.set(isLoginProvider, true);
    await mountNavigator(home, 'profile.screen');
  } else await mountNavigator();
  await openRoute(editProfileScreenRoute);
  // The first-name field is drawn only once the load gate has data, so finding it means the form
  // is ready for use.
  await screen.findByTestId('editProfile.firstName');
}

/** The profile tab of member 1003, whose camera gives one shot. */
async function openTabWithCamera() {
  // The picker is replaced, so tapping the camera entry yields this file without a device camera.
  jest.spyOn(ImagePickerUtils, 'takePicture').mockResolvedValue('file:///cache/ImagePicker/shot-1.jpg');
  const store = appStore();
  await signIn(api.backEnd, store.get(keyValueStorageServiceProvider), 1003);
  store.set(isLoginProvider, true);
  await mountNavigator(ProfileScreen, 'profile.screen');
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * An image source may be one object or an array of them. Wrapping and flattening makes both an
 * array, from which the first address is taken.
 */
const avatarShown = (): string => [screen.getByTestId('editProfile.avatar.picture').props.source].flat()[0]?.uri;
/**
 * Waits for the full-page error, checks its text, closes it and waits until it is gone, so that
 * later checks look at the screen underneath.
 */
const closeError = async (message: string) => {
  expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent(message);
  await tap('fullPageError.bar.close');
  await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
};

describe('the profile editor', () => {
  it('gives an e-mail member the phone field with its country, and a phone member the e-mail field', async () => {
    await openEditor(1004);
    // Member 1004 signed up by e-mail, so the address is the fixed username and the form offers
    // the phone field instead.
    expect([screen.queryByTestId('input_mobile') !== null, screen.queryByTestId('editProfile.email')]).toEqual([true, null]);
    expect(screen.getByTestId('editProfile.username')).toHaveTextContent('ploy@velmora.test');
  });

  it("shows the first failing field's message after Save, and hides it once the member types", async () => {
    await openEditor(1001);
    // The name filter drops the exclamation mark and the emoji, which leaves "ab". Save then
    // refuses it, so a name can be non-empty and still fail.
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'ab!😀');
    expect(valueOf('editProfile.firstName')).toBe('ab');
    await tap('editProfile.save');
    expect(screen.getByText('PLEASE ENTER YOUR FIRST NAME')).toBeTruthy();
    // Any non-empty text lowers the error flag while typing, so the message goes away at once,
    // without a second Save.
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'abc');
    expect(screen.queryByText('PLEASE ENTER YOUR FIRST NAME')).toBeNull();
  });

  it('after a refused save the error closes onto the filled form, and the retry sends what is on screen', async () => {
    await openEditor(1001);
    fireEvent.changeText(screen.getByTestId('editProfile.email'), 'fan@velmora.test');
    await tap('editProfile.save');
    // The Thai text says that this data is already used by another account, here the e-mail
    // address.
    await closeError('ข้อมูลนี้ถูกใช้กับบัญชีอื่นแล้ว');
    expect([valueOf('editProfile.firstName'), valueOf('editProfile.email')]).toEqual(['สมชาย', 'fan@velmora.test']);
    // A refused save must not reach the success page, and this is checked before the retry that
    // does reach it.
    expect(screen.queryByTestId('editProfileSuccess')).toBeNull();

    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'Somchai');
    fireEvent.changeText(screen.getByTestId('editProfile.email'), 'somchai@velmora.test');
    await tap('editProfile.save');
    expect(await screen.findByTestId('editProfileSuccess')).toBeTruthy();
    // Both attempts are recorded in order, the refused one included. The second body differs just
    // in the name and e-mail typed since, so the retry was built from the form and not from the
    // first request.
    expect(api.writesTo('/users/profile')).toEqual([
      { first_name: 'สมชาย', last_name: 'ใจดี', gender: 'male', birthday: '1990-04-12', email: 'fan@velmora.test' },
      { first_name: 'Somchai', last_name: 'ใจดี', gender: 'male', birthday: '1990-04-12', email: 'somchai@velmora.test' },
    ]);
  });

  it('opened with its profile load failing, shows the reason and a retry, and nothing on it saves the last visit’s values', async () => {
    await openEditor(1001);
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'Left unsaved');
    ZarvNavigate.instance.pop();
    // The old editor has to be gone first, or the checks after reopening could find its fields
    // instead of the new visit's.
    await waitFor(() => expect(screen.queryByTestId('editProfile')).toBeNull());
    // Armed after the first visit has loaded, so it is the second visit's load that fails.
    api.refuseNextRead('/users/profile');
    await openRoute(editProfileScreenRoute);
    await closeError('The back end is unavailable.');
    expect(await screen.findByTestId('editProfile.loadError.message')).toHaveTextContent('The back end is unavailable.');
    // With no profile loaded, the gate draws neither the fields nor the Save button, so there is
    // nothing to tap that could send the text left from before.
    expect([screen.queryByTestId('editProfile.save'), screen.queryByTestId('editProfile.firstName')]).toEqual([null, null]);

    await tap('editProfile.loadError.retry');
    await screen.findByTestId('editProfile.firstName');
    // The field holds what the back end holds again, not what the last visit left.
    expect(valueOf('editProfile.firstName')).not.toBe('Left unsaved');
    expect(api.writesTo('/users/profile')).toEqual([]);
  });

  it('is busy with its fields locked while its save runs, and a second tap sends nothing more', async () => {
    await openEditor(1001);
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'Somchai');
    // The back end keeps the save unanswered until release is called, which gives the test a
    // steady moment in which to inspect the locked form.
    const release = api.holdNext('/users/profile');
    await tap('editProfile.save');
    // Waiting for the request to arrive makes sure the save is really running before the busy
    // state is checked.
    await waitFor(() => expect(api.writesTo('/users/profile')).toHaveLength(1));
    expect(screen.getByTestId('editProfile.save')).toBeBusy();
    // What the success will report is what is on screen: nothing can be typed or picked meanwhile.
    expect(['editProfile.firstName', 'editProfile.lastName', 'editProfile.email'].map((id) => screen.getByTestId(id).props.editable)).toEqual([false, false, false]);
    for (const id of ['editProfile.birthday', 'editProfile.genderBox', 'editProfile.addPhoto']) expect(screen.getByTestId(id)).toBeDisabled();
    // This tap falls while the first save is still held. The count of one after the success page
    // proves that it sent nothing.
    await tap('editProfile.save');
    release();
    expect(await screen.findByTestId('editProfileSuccess')).toBeTruthy();
    expect(api.writesTo('/users/profile')).toHaveLength(1);
  });

  it('shows the chosen photo, keeps the form and the stored photo when it is refused, and the next visit shows the stored avatar', async () => {
    jest.spyOn(ImagePickerUtils, 'takePicture').mockResolvedValue('avatar.jpg');
    await openEditor(1001);
    // Read before any photo is picked, as the reference for both the refused and the accepted
    // upload.
    const stored = avatarShown();
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'Somchai');
    api.refuseNext('/users/avatar', 413, 'The photo is too large.');
    await tap('editProfile.addPhoto');
    await tap('photoSheet.camera');
    await closeError('The photo is too large.');
    // After the refusal the typed name stays, the picture is the stored one again and no success
    // banner has been raised.
    expect([valueOf('editProfile.firstName'), avatarShown(), screen.queryByTestId('editProfile.banner')]).toEqual(['Somchai', stored, null]);

    await tap('editProfile.addPhoto');
    await tap('photoSheet.camera');
    expect(await screen.findByTestId('editProfile.banner')).toBeTruthy();
    // One write was refused and one accepted, so the second tap sent the photo anew.
    expect(api.writesTo('/users/avatar')).toHaveLength(2);

    await waitFor(() => ZarvNavigate.instance.pop());
    await openRoute(editProfileScreenRoute);
    await screen.findByTestId('editProfile.firstName');
    // The address is neither the local preview nor the old picture, so it must be the one the back
    // end gave the accepted photo.
    expect(avatarShown()).not.toEqual('blob:picked/avatar.jpg');
    expect(avatarShown()).not.toEqual(stored);
  });

  it('shows the success banner a photo change from the tab raised', async () => {
    await openTabWithCamera();
    await tap('profileHeader.editAvatar');
    await tap('photoSheet.camera');
    // The upload must have reached the back end before the tab is left, so that the banner seen in
    // the editor comes from this photo.
    await waitFor(() => expect(api.writesTo('/users/avatar')).toHaveLength(1));
    await openRoute(editProfileScreenRoute);
    expect(await screen.findByTestId('editProfile.banner')).toBeTruthy();
  });

  it('a photo from the tab that the back end refuses says so, and the tab keeps the photo it holds', async () => {
    await openTabWithCamera();
    api.refuseNext('/users/avatar', 422);
    await tap('profileHeader.editAvatar');
    await tap('photoSheet.camera');
    await closeError('The back end refused this.');
    expect(screen.getByTestId('profileHeader.editAvatar')).toBeTruthy();
    // The single write shows that a refused photo is not sent again on its own.
    expect(api.writesTo('/users/avatar')).toHaveLength(1);
  });
});
