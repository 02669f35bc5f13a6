// My tickets and the ticket detail load as one chunk: they share the ticket rows and holders.
export { MyTicketScreen } from './MyTicketScreen';
export { TicketDetailScreen } from './TicketDetailScreen';
