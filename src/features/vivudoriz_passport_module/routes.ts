import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

// One chunk for both pages: the card opens the form, and both read the passport's state.
const vivudOrizRegisterScreen = lazyScreen(() => import('./passportScreens').then((m) => m.VivudOrizRegisterScreen));
const vivudOrizDetailScreen = lazyScreen(() => import('./passportScreens').then((m) => m.VivudOrizDetailScreen));

/** The nightlife passport form; it takes no data and closes with "update" after a successful update. */
export const vivudOrizRegisterScreenRoute = defineRoute<undefined>('VivudOrizRegisterScreen', () => PlatformPageRoute(() => vivudOrizRegisterScreen({})));

/** The accepted passport's card and usage history; it takes no data. */
export const vivudOrizDetailScreenRoute = defineRoute<undefined>('VivudOrizDetailScreen', () => PlatformPageRoute(() => vivudOrizDetailScreen({})));
