export { loginScreenRoute } from './routes';
export { EmailField, MobileNumberField, PasswordField } from './widgets/LoginFields';
export { LanguageSwitch } from './widgets/LanguageSwitch';
