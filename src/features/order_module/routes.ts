/*
 * Defines the order pages as routes whose screens are loaded on demand. Each `lazyScreen` gets a
 * function that imports `orderScreens`, so defining the routes does not itself run that import. A
 * route wraps its screen in `PlatformPageRoute` and gives it empty props.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

/**
 * The three imports name the same module, so once one has loaded it the others reuse it.
 */
const orderMainScreen = lazyScreen(() => import('./orderScreens').then((m) => m.OrderMainScreen));
const orderDetailScreen = lazyScreen(() => import('./orderScreens').then((m) => m.OrderDetailScreen));
const orderDetailProductScreen = lazyScreen(() => import('./orderScreens').then((m) => m.OrderDetailProductScreen));

/** "MY Purchases"; it takes no data. */
export const orderMainScreenRoute = defineRoute<undefined>('OrderMainScreen', () => PlatformPageRoute(() => orderMainScreen({})));

// The detail pages take no data: they show the order `orderIdProvider` names.
export const orderDetailScreenRoute = defineRoute<undefined>('OrderDetailScreen', () => PlatformPageRoute(() => orderDetailScreen({})));
export const orderDetailProductScreenRoute = defineRoute<undefined>('OrderDetailProductScreen', () => PlatformPageRoute(() => orderDetailProductScreen({})));
