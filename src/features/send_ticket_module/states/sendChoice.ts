import type { SelectSeatSendToUserEntity } from '@/models/tickets/sendTicketEntities';
import type { TicketDetailResponseDataVariants, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { SendTicketChannel } from '@/providers/tickets/sendTicketHolders';
import { validateHasMatchEmail } from '@/utils/validators';

/** What one zone offers to send: tickets not already on their way, and whether nothing more can go. */
export function zoneOf(variant: TicketDetailResponseDataVariants) {
  const remain = variant.remain ?? 0;
  const sending = variant.sending ?? 0;
  const available = remain - sending < 0 ? remain : remain - sending;
  const tickets = variant.tickets;
  const priceText = tickets === undefined ? '' : tickets.length === 0 ? '-' : (tickets[0].price_text ?? '');
  return { available, locked: remain === sending, priceText };
}

export const canLower = (count: number, locked: boolean) => count !== 0 && !locked;
export const canRaise = (count: number, available: number, locked: boolean) => count < available && !locked;

/** A copy of the counts with one zone's count moved by `step`, never below 0 nor above `most`. */
export const stepped = (counts: readonly number[], index: number, step: 1 | -1, most = Infinity) =>
  counts.map((count, i) => (i === index ? Math.max(0, Math.min(most, count + step)) : count));

export const totalOf = (counts: readonly number[]) => counts.reduce((sum, count) => sum + count, 0);

export const MOBILE_MIN_LENGTH = 5;

/** Something chosen, and a recipient that may be looked up. */
export function mayConfirm(total: number, channel: SendTicketChannel, mobile: string, email: string): boolean {
  if (total < 1) return false;
  return channel === SendTicketChannel.PHONE ? mobile.length >= MOBILE_MIN_LENGTH : validateHasMatchEmail(email);
}

/** The seats picked in one zone's entry, in the entry's order. */
export const pickedSeats = (entry: SelectSeatSendToUserEntity | undefined) => (entry?.tickets ?? []).filter((t) => t.is_selected === true);

/** A seat may be picked only while its ticket is usable and the back end lets it go. */
export const seatSendable = (ticket: TicketDetailResponseDataVariantsTickets | undefined) => ticket?.status === 1 && ticket.can_send === true;

/** A copy of the choice with one seat of zone `index` turned over; the zone's count follows. */
export function toggledSeat(choice: readonly SelectSeatSendToUserEntity[], counts: readonly number[], index: number, seatId: number) {
  const variantId = choice[index]?.variant_id ?? 0;
  const seats = choice.map((entry, i) =>
    i === index || entry.variant_id === variantId
      ? { ...entry, tickets: entry.tickets?.map((t) => (t.id === seatId ? { ...t, is_selected: !(t.is_selected === true) } : t)) }
      : entry,
  );
  return { seats, counts: counts.map((count, i) => (i === index ? pickedSeats(seats[index]).length : count)) };
}

/** The sheet's button: live with a seat picked or when editing an earlier choice; "delete all" once an edit has picked none. */
export function seatSheetButton(picked: number, editing: boolean): { enabled: boolean; deleteAll: boolean } {
  return { enabled: picked >= 1 || editing, deleteAll: editing && picked === 0 };
}

export const LIMIT_MIN = 1;
export const LIMIT_MAX = 5;
export const limitStepped = (limit: number, step: 1 | -1) => Math.min(LIMIT_MAX, Math.max(LIMIT_MIN, limit + step));
