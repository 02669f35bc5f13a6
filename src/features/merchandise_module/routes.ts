import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The merchandise screens, registered before their bodies are built.
export const merchandiseCartScreenRoute = placeholderRoute('MerchandiseCartScreen');
/** Its route data is the item's id as text. */
export const merchandiseDetailScreenRoute = placeholderRoute<string>('MerchandiseDetailScreen');

/** The merchandise tab of the main screen; its module loads the first time the tab shows. */
export const merchandiseMainTab = lazyScreen(() => import('./MerchandiseMainScreen').then((m) => m.MerchandiseMainScreen));
