import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The sign-up screens, registered before their bodies are built.
export const signUpScreenRoute = placeholderRoute('SignUpScreen');
export const userInformationScreenRoute = placeholderRoute('UserInformationScreen');
export const verifyOTPScreenRoute = placeholderRoute('VerifyOTPScreen');
