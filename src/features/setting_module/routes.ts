import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const changePasswordSuccessScreen = lazyScreen(() => import('./ChangePasswordSuccessScreen').then((m) => m.ChangePasswordSuccessScreen));

export const changePasswordSuccessScreenRoute = defineRoute('ChangePasswordSuccessScreen', () => PlatformPageRoute(() => changePasswordSuccessScreen({})));
