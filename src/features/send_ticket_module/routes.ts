import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// Sending tickets to another member; it reads the ticket detail's holders, registered before its body is built.
export const sendTicketMainScreenRoute = placeholderRoute('SendTicketMainScreen');
