// The hub and the password form share the form's holders: one chunk for both.
export { ChangeOldPasswordScreen } from './ChangeOldPasswordScreen';
export { SettingScreen } from './SettingScreen';
