/*
 * Defines the two recovery routes by name. Each screen's module is reached through a dynamic
 * import, so code that needs only a route does not load the screens with it.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const forgotPasswordScreen = lazyScreen(() => import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen));
const changePasswordScreen = lazyScreen(() => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen));

export const forgotPasswordScreenRoute = defineRoute('ForgotPasswordScreen', () => PlatformPageRoute(() => forgotPasswordScreen({})));
export const changePasswordScreenRoute = defineRoute('ChangePasswordScreen', () => PlatformPageRoute(() => changePasswordScreen({})));
