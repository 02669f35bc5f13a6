import type { GetPopupBannerDataRecord } from '@/models/contents/getPopupBannerEntity';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { FadeRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const mainScreen = lazyScreen(() => import('./MainScreen').then((m) => m.MainScreen));
const forceUpdatePage = lazyScreen(() => import('./widgets/ForceUpdatePage').then((m) => m.ForceUpdatePage));
const popupBanner = lazyScreen(() => import('./widgets/PopupBanner').then((m) => m.PopupBanner));

export const mainScreenRoute = defineRoute('/main_screen', () => FadeRoute(() => mainScreen({})));

/** Blocks an outdated build; nothing closes it. */
export const forceUpdatePageRoute = defineDialogRoute('ForceUpdatePage', () => forceUpdatePage({}));

/** The home popup over the whole screen; the system back action closes it without snoozing it. */
export const popupBannerDialogRoute = defineDialogRoute<GetPopupBannerDataRecord>('PopupBanner', (banner) => popupBanner({ banner }));
