import { placeholderRoute } from '@/features/system_module/placeholderRoute';

// Screens that the sign-in screen opens and that are still to be built.
export const forgotPasswordScreenRoute = placeholderRoute('ForgotPasswordScreen');
export const preRegisterScreenRoute = placeholderRoute('PreRegisterScreen');
export const facebookSignInRoute = placeholderRoute('FacebookSignIn');
export const googleSignInRoute = placeholderRoute('GoogleSignIn');
export const appleSignInRoute = placeholderRoute('AppleSignIn');
