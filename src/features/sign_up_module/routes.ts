/*
 * Defines the sign-up route and loads its screen through a dynamic import, so registering the
 * route does not pull in the screen's code.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const signUpScreen = lazyScreen(() => import('./SignUpScreen').then((m) => m.SignUpScreen));

export const signUpScreenRoute = defineRoute('SignUpScreen', () => PlatformPageRoute(() => signUpScreen({})));
