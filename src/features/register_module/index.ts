export { signUpScreenRoute, userInformationScreenRoute, verifyOTPScreenRoute } from './routes';
