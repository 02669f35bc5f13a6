import type { TicketDetailResponseDataVariants } from '@/models/tickets/ticketEntities';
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
export const canRaise = (count: number, available: number, locked: boolean) => count !== available && !locked;

/** A copy of the counts with one zone's count moved by `step`, never below 0. */
export const stepped = (counts: readonly number[], index: number, step: 1 | -1) => counts.map((count, i) => (i === index ? Math.max(0, count + step) : count));

export const totalOf = (counts: readonly number[]) => counts.reduce((sum, count) => sum + count, 0);

export const MOBILE_MIN_LENGTH = 5;

/** Something chosen, and a recipient that may be looked up. */
export function mayConfirm(total: number, channel: SendTicketChannel, mobile: string, email: string): boolean {
  if (total < 1) return false;
  return channel === SendTicketChannel.PHONE ? mobile.length >= MOBILE_MIN_LENGTH : validateHasMatchEmail(email);
}
