/*
 * Builds ticket image paths, escaping both ids.
 */
import { segment } from './pathSegment';

/** Tickets and live meeting channels. */
export class TicketApi {
  readonly path = '/users/tickets';
  readonly pathMeetingChannels = '/meeting/channels';

  /**
   * Product first, then ticket: (5, 8) gives /users/tickets/5/qr/8.
   */
  imageData(productId: string | number, ticketId: string | number): string {
    return `${this.path}/${segment(productId)}/qr/${segment(ticketId)}`;
  }
}
