import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const orderMainScreen = lazyScreen(() => import('./OrderMainScreen').then((m) => m.OrderMainScreen));

/** "MY Purchases"; it takes no data. */
export const orderMainScreenRoute = defineRoute<undefined>('OrderMainScreen', () => PlatformPageRoute(() => orderMainScreen({})));

// The detail pages read `orderIdProvider`; they are registered before their bodies are built.
export const orderDetailScreenRoute = placeholderRoute('OrderDetailScreen');
export const orderDetailProductScreenRoute = placeholderRoute('OrderDetailProductScreen');
