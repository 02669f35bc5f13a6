import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The merchandise screens, registered before their bodies are built.
export const merchandiseCartScreenRoute = placeholderRoute('MerchandiseCartScreen');
