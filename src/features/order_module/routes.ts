import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The order screens, registered before their bodies are built; the detail pages read `orderIdProvider`.
export const orderMainScreenRoute = placeholderRoute('OrderMainScreen');
export const orderDetailScreenRoute = placeholderRoute('OrderDetailScreen');
export const orderDetailProductScreenRoute = placeholderRoute('OrderDetailProductScreen');
