import { perServer } from './routes/memberRoute';
import { seedHeldTickets, seedTicketProducts } from './seed/tickets';

/** Every held ticket; paying an event order adds its tickets. */
export const heldTicketsOf = perServer(seedHeldTickets);
/** The shows tickets belong to; paying an event order adds its show. */
export const ticketProductsOf = perServer(seedTicketProducts);
