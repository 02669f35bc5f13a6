/*
 * Defines the sign-in route: the screen slides in from the bottom and its module is imported
 * lazily.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { SlideEnterBottomToTop } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const loginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen));

export const loginScreenRoute = defineRoute('LoginScreen', () => SlideEnterBottomToTop(() => loginScreen({})));
