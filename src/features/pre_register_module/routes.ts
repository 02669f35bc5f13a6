/*
 * Defines the pre-register page's route, with the screen loaded through a dynamic import instead
 * of along with this module.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const preRegisterScreen = lazyScreen(() => import('./PreRegisterScreen').then((m) => m.PreRegisterScreen));

export const preRegisterScreenRoute = defineRoute('PreRegisterScreen', () => PlatformPageRoute(() => preRegisterScreen({})));
