import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The artist screens, registered before their bodies are built.
export const artistMainScreenRoute = placeholderRoute('ArtistMainScreen');
