import {
  confirmPasswordProvider as recoveryConfirmation,
  passwordProvider as recoveryPassword,
} from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';

import { btnChangePasswordActiveProvider, confirmPasswordProvider, oldPasswordProvider, passwordProvider } from './changePasswordForm';

const store = () => appStore();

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
