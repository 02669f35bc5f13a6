import { wholeIdOf } from '@/utils/wholeId';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import type { SelectOptionData } from './MerchandiseSelectOption';

const detailScreen = lazyScreen(() => import('./shopScreens').then((m) => m.MerchandiseDetailScreen));
const selectOption = lazyScreen(() => import('./shopScreens').then((m) => m.MerchandiseSelectOption));
const cartScreen = lazyScreen(() => import('./shopScreens').then((m) => m.MerchandiseCartScreen));
const promoCodeScreen = lazyScreen(() => import('./shopScreens').then((m) => m.MerchandisePromoCodeScreen));

/** The member's cart; it takes no data. Open it through `navigateToMerchandiseCart`, which loads it afresh. */
export const merchandiseCartScreenRoute = defineRoute<undefined>('MerchandiseCartScreen', () => PlatformPageRoute(() => cartScreen({})));
/** Its route data is the item's id as text. */
export const merchandiseDetailScreenRoute = defineRoute<string>('MerchandiseDetailScreen', (id) => {
  const whole = wholeIdOf(id);
  return PlatformPageRoute(() => detailScreen({ merchandiseId: id ?? '' }), { address: whole ? `/merchandise/${whole}` : undefined });
});
/** The option sheet over an item's page. */
export const merchandiseSelectOptionRoute = defineDialogRoute<SelectOptionData>('MerchandiseSelectOption', (data) => selectOption(data));
/** The promo-code page of the cart; the code it keeps is in `cartApplyPromoCodeProvider`. */
export const merchandisePromoCodeScreenRoute = defineRoute<undefined>('MerchandisePromoCodeScreen', () => PlatformPageRoute(() => promoCodeScreen({})));

/** The merchandise tab of the main screen; its module loads the first time the tab shows. */
export const merchandiseMainTab = lazyScreen(() => import('./MerchandiseMainScreen').then((m) => m.MerchandiseMainScreen));
