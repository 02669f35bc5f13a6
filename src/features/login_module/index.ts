export { loginScreenRoute } from './routes';
export { googleSignIn } from './signInEntry';
export { appleHandOff, appleRequest, facebookHandOff, facebookPicture, socialRequest } from './states/socialHandOff';
export { SocialButton } from './widgets/SocialButton';
export { EmailField, MobileNumberField, PasswordField } from './widgets/LoginFields';
export { LanguageSwitch } from './widgets/LanguageSwitch';
