// My tickets, the ticket detail and the codes load as one chunk: they share the ticket rows and holders.
export { MyTicketScreen } from './MyTicketScreen';
export { TicketDetailScreen } from './TicketDetailScreen';
export { MyTicketQRScreen } from './MyTicketQRScreen';
