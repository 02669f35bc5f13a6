export { loginScreenRoute } from './routes';
export { googleSignIn, startSignInSession } from './signInEntry';
export { appleHandOff, appleRequest, facebookHandOff, facebookPicture, notificationToken, socialRequest } from './states/socialHandOff';
export { SocialButton } from './widgets/SocialButton';
export { EmailField, MobileNumberField, PasswordField } from './widgets/LoginFields';
