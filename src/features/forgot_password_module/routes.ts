import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The password-recovery screens, registered before their bodies are built.
export const forgotPasswordScreenRoute = placeholderRoute('ForgotPasswordScreen');
export const changePasswordScreenRoute = placeholderRoute('ChangePasswordScreen');
