import type { TicketDetailResponseData, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

type Ticket = TicketDetailResponseDataVariantsTickets;

/** Where a tap on a ticket stub leads. */
export type TicketTap =
  | { readonly kind: 'cancel' }
  | { readonly kind: 'passport' }
  | { readonly kind: 'survey' }
  | { readonly kind: 'codes'; readonly tickets: Ticket[]; readonly index: number };

export interface SurveyFlags {
  readonly hasSurvey: boolean;
  readonly answered: boolean;
}

/**
 * A pending transfer offers to cancel; otherwise the passport gate, then the survey gate,
 * then the codes at the ticket's place among all tickets of the product, zone after zone.
 */
export function ticketTapOf(product: TicketDetailResponseData, ticket: Ticket | undefined, profile: GetUserProfileData | undefined, survey: SurveyFlags): TicketTap {
  if (ticket?.status === 3) return { kind: 'cancel' };
  if (product.vaccine === true && profile?.covidVerify !== 'accepted') return { kind: 'passport' };
  if (survey.hasSurvey && !survey.answered) return { kind: 'survey' };
  const tickets = (product.variants ?? []).flatMap((variant) => variant.tickets ?? []);
  return { kind: 'codes', tickets, index: Math.max(0, tickets.findIndex((t) => t.id === ticket?.id)) };
}

/** The recipient as the cancel confirmation names them. */
export function recipientOf(ticket: Ticket | undefined): string {
  const target = ticket?.user_target;
  if (target?.first_name) return `${target.first_name} ${target.last_name ?? ''}`;
  return target?.username ?? '';
}

/** The confirmation text: the markers "x" (ticket number) and "z" (recipient) replaced as whole tokens, in one pass. */
export function cancelMessageOf(template: string, ticket: Ticket | undefined): string {
  const values: Record<string, string> = { x: ticket?.ticket_no ?? '', z: recipientOf(ticket) };
  return template.replace(/(?<![\p{L}\p{N}])[xz](?![\p{L}\p{N}])/gu, (marker) => values[marker]);
}
