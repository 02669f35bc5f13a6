/*
 * Checks the settings' password form at two levels. The Next flag and the field messages are
 * worked out from values put straight into the store or passed in, with no screen involved. The
 * change itself runs the real notifier against a test back end that is started once for its group.
 * The tests write the holders first, because the notifier reads the passwords from the store and
 * takes no arguments. The recovery holders are imported under other names, since both modules
 * export the same ones.
 */
import {
  confirmPasswordProvider as recoveryConfirmation,
  passwordProvider as recoveryPassword,
} from '@/providers/flowAuthenState';
import { LanguageEntity } from '@/models/language/languageEntity';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { TEST_MEMBER_PASSWORD } from '../../../../server/seed/members';

import {
  btnChangePasswordActiveProvider,
  changeOldPasswordProvider,
  confirmPasswordProvider,
  oldPasswordProvider,
  passwordProvider,
  validatePasswordLength,
} from './changePasswordForm';

const store = () => appStore();

// Each refused row breaks one condition and keeps the others: 'abcdefg' has 7 characters, so the
// flag stays false even though the confirmation matches. The third row also shows that the new
// password may equal the current one, and eight underscores show that no kind of character is
// asked for.
it.each([
  ['seven equal characters', 'Passw0rd', 'abcdefg', 'abcdefg', false],
  ['a seven-character current password', 'abcdefg', 'abcdefgh', 'abcdefgh', false],
  ['an eight-character current password', 'abcdefgh', 'abcdefgh', 'abcdefgh', true],
  ['a different confirmation', 'abcdefgh', 'abcdefgh', 'abcdefgX', false],
  ['no other rule of the new password', 'abcdefgh', '________', '________', true],
])('the settings Next flag with %s', (_case, old, password, confirmation, active) => {
  store().set(oldPasswordProvider, old);
  store().set(passwordProvider, password);
  store().set(confirmPasswordProvider, confirmation);
  expect(store().get(btnChangePasswordActiveProvider)).toBe(active);
});

it('the settings form and the recovery form never write each other', () => {
  store().set(passwordProvider, 'settings1');
  store().set(confirmPasswordProvider, 'settings1');
  expect([store().get(recoveryPassword), store().get(recoveryConfirmation)]).toEqual(['', '']);
  store().set(recoveryPassword, 'recovery1');
  expect(store().get(passwordProvider)).toBe('settings1');
});

describe('the messages under the fields', () => {
  const english = LanguageEntity.fromJson({ language_code: 'en' });
  // An undefined message means the field is accepted. Seven characters get past the empty check
  // and stop at the length check; eight pass both.
  it.each([
    ['', 'Please enter password'],
    ['abcdefg', 'The password must be at least 8 characters long'],
    ['abcdefgh', undefined],
  ])('the current and new password %j', (value, message) => {
    expect(validatePasswordLength(value, english)).toBe(message);
  });
});

describe('changing the password', () => {
  let backEnd: TestBackEnd;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
  });
  afterAll(() => backEnd.close());

  async function change(current: string) {
    const storage = connectApp(backEnd.apiUrl);
    const tokens = await signIn(backEnd, storage, 1001);
    // changePassword takes the member's id from the stored profile and returns false without
    // sending anything when there is none, so the profile must be stored first.
    await storage.setProfileLocal(JSON.stringify({ id: 1001 }));
    store().set(oldPasswordProvider, current);
    store().set(passwordProvider, 'N3wPassword');
    // Invalidated before it is read, so that the save state returned below comes from this change
    // and not from an earlier test.
    invalidate(changeOldPasswordProvider, store());
    const notifier = readNotifier(changeOldPasswordProvider, store());
    const changed = await notifier.changePassword();
    return { state: notifier.saveState, changed, tokens };
  }

  it('is refused with a wrong current password, which the back end checks', async () => {
    // This text has 16 characters, so length is not what refuses it. The failed save leaves
    // runSave without a value, which changePassword turns into false.
    const { state, changed } = await change('not-the-password');
    expect([state.kind, changed]).toEqual(['error', false]);
  });

  // Runs after the refused change, which left the seeded password in force. Once this one succeeds
  // the member has another password in the group's shared back end, so a test added below could
  // not give TEST_MEMBER_PASSWORD as the current one.
  it('takes the new password with the right one, and ends the other sign-ins while this one goes on', async () => {
    // This sign-in has to exist before the change, or there would be no other session for it to
    // end.
    const earlier = await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
    const { state, changed, tokens } = await change(TEST_MEMBER_PASSWORD);
    expect([state.kind, changed]).toEqual(['data', true]);
    const profileWith = async ({ access_token }: { access_token: string }) =>
      (await fetch(`${backEnd.apiUrl}/users/profile`, { headers: { authorization: `Bearer ${access_token}` } })).status;
    // 401 is the earlier sign-in turned away; 200 is the token pair that made the change, still
    // accepted.
    expect([await profileWith(earlier), await profileWith(tokens)]).toEqual([401, 200]);
  });
});
