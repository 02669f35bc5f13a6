import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The ticket screens, registered before their bodies are built.
export const myTicketScreenRoute = placeholderRoute('MyTicketScreen');
