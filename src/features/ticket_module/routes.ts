import { placeholderRoute } from '@/features/system_module/placeholderRoute';

// The ticket screens, registered before their bodies are built.
export const myTicketScreenRoute = placeholderRoute('MyTicketScreen');
