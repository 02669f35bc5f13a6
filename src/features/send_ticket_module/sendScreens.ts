// The send page and its confirmation load as one chunk: they share the send holders and the total card.
export { SendTicketMainScreen } from './SendTicketMainScreen';
export { SendTicketConfirmationScreen } from './SendTicketConfirmationScreen';
export { SeatListSheet } from './SeatListSheet';
