import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The nightclub screens, registered before their bodies are built.
export const nightclubDetailScreenRoute = placeholderRoute('NightclubDetailScreen');
