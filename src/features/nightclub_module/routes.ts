import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The nightclub screens, registered before their bodies are built.
export const nightclubDetailScreenRoute = placeholderRoute<{ id: number }>('NightclubDetailScreen');
export const nightClubMainScreenRoute = placeholderRoute('NightClubMainScreen');
