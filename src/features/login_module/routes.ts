import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { SlideEnterBottomToTop } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const loginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen));

export const loginScreenRoute = defineRoute('LoginScreen', () => SlideEnterBottomToTop(() => loginScreen({})));

// The social sign-in flows, until they are built.
export const facebookSignInRoute = placeholderRoute('FacebookSignIn');
export const googleSignInRoute = placeholderRoute('GoogleSignIn');
export const appleSignInRoute = placeholderRoute('AppleSignIn');
