import type { TicketDetailResponseData } from '@/models/tickets/ticketEntities';

/** Sending needs a show still on, with tickets left beyond those already being sent. */
export function canSendOf(product: TicketDetailResponseData): boolean {
  return product.show_time?.status === 1 && (product.remain ?? 0) !== (product.sending ?? 0);
}
