/*
 * Declares the bodies for sending tickets to another user, and the seat choice that stays on the
 * device. Both bodies spread the same `sendFields` ahead of their own `tickets`, so a change there
 * reaches both. They differ in the ticket line alone, which in the seat body also lists seat ids.
 */
import { f, record, type RecordType } from '@/json/record';

// The transfer bodies: one for tickets counted by zone, one for tickets picked by seat.

const sendFields = {
  method: f.string('method'),
  username: f.string('username'),
  /** Written as null for an e-mail recipient. */
  country_code: f.string('country_code'),
  block_send: f.int('block_send'),
};

export const SendTicketRequestTickets = record('SendTicketRequestTickets', {
  product_variant_id: f.int('product_variant_id'),
  quantity: f.int('quantity'),
});
/**
 * Type and value share one name, which TypeScript keeps apart, so a single import gives both the
 * converter and the type derived from it.
 */
export type SendTicketRequestTickets = RecordType<typeof SendTicketRequestTickets>;
export const SendTicketRequestEntity = record('SendTicketRequestEntity', { ...sendFields, tickets: f.list('tickets', SendTicketRequestTickets) });
export type SendTicketRequestEntity = RecordType<typeof SendTicketRequestEntity>;

export const SendTicketSeatsRequestTicketsSeats = record('SendTicketSeatsRequestTicketsSeats', { id: f.int('id') });
/**
 * `quantity` and `seats` are independent fields: the record does not compare the number with the
 * length of the list, so the code that fills it sets both.
 */
export const SendTicketSeatsRequestTickets = record('SendTicketSeatsRequestTickets', {
  product_variant_id: f.int('product_variant_id'),
  quantity: f.int('quantity'),
  seats: f.list('seats', SendTicketSeatsRequestTicketsSeats),
});
export type SendTicketSeatsRequestTickets = RecordType<typeof SendTicketSeatsRequestTickets>;
export const SendTicketSeatsRequestEntity = record('SendTicketSeatsRequestEntity', { ...sendFields, tickets: f.list('tickets', SendTicketSeatsRequestTickets) });
export type SendTicketSeatsRequestEntity = RecordType<typeof SendTicketSeatsRequestEntity>;

/** The seat choice of one zone, kept on the device only. */
export const SelectSeatSendToUserTickets = record('SelectSeatSendToUserTickets', {
  id: f.int('id'),
  is_selected: f.bool('is_selected'),
  seat: f.string('seat'),
});
export type SelectSeatSendToUserTickets = RecordType<typeof SelectSeatSendToUserTickets>;
export const SelectSeatSendToUserEntity = record('SelectSeatSendToUserEntity', {
  variant_id: f.int('variant_id'),
  tickets: f.optionalList('tickets', SelectSeatSendToUserTickets),
});
export type SelectSeatSendToUserEntity = RecordType<typeof SelectSeatSendToUserEntity>;
