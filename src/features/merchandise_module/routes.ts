import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The merchandise screens, registered before their bodies are built.
export const merchandiseCartScreenRoute = placeholderRoute('MerchandiseCartScreen');
/** Its route data is the item's id as text. */
export const merchandiseDetailScreenRoute = placeholderRoute<string>('MerchandiseDetailScreen');
