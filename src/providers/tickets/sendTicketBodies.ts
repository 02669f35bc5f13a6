/*
 * Turns the choice made on the send screens into the request bodies of a transfer, without reading
 * the store or sending anything. Each zone with a positive count becomes one line, in the counted
 * or the seated body according to its `special_option`. Both bodies share the same recipient and
 * limit fields, and the caller sends whichever of them are present.
 */
import {
  SendTicketRequestEntity,
  SendTicketRequestTickets,
  SendTicketSeatsRequestEntity,
  SendTicketSeatsRequestTickets,
  SendTicketSeatsRequestTicketsSeats,
  type SelectSeatSendToUserEntity,
} from '@/models/tickets/sendTicketEntities';
import type { TicketDetailResponseDataVariants } from '@/models/tickets/ticketEntities';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

import { SendTicketChannel } from './sendTicketHolders';

export interface SendChoice {
  readonly variants: readonly TicketDetailResponseDataVariants[];
  /**
   * Matched with `variants` by index, as `seats` is; a different order would send another zone's
   * tickets.
   */
  readonly counts: readonly number[];
  readonly seats: readonly SelectSeatSendToUserEntity[];
  readonly channel: SendTicketChannel;
  readonly mobile: string;
  readonly email: string;
  readonly isoCode: string;
  /** The sender's stored profile; none counts as a member without the VIP limit. */
  readonly sender: GetUserProfileData | undefined;
  readonly limitOn: boolean;
  readonly limit: number;
}

export interface SendBodies {
  readonly counted?: SendTicketRequestEntity;
  readonly seated?: SendTicketSeatsRequestEntity;
}

export const isVip = (profile: GetUserProfileData | undefined) => profile?.group?.name === 'VIP';

/** The transfer's bodies: counted zones in one, picked seats in the other; a body only when it has lines. */
export function sendBodiesOf(choice: SendChoice): SendBodies {
  const counted: SendTicketRequestTickets[] = [];
  const seated: SendTicketSeatsRequestTickets[] = [];
  choice.variants.forEach((variant, i) => {
    const quantity = choice.counts[i] ?? 0;
    // A missing, zero or negative count gives the zone no line, even when seats are picked in it.
    if (quantity <= 0) return;
    const product_variant_id = variant.id ?? 0;
    if (variant.special_option !== true) return void counted.push(SendTicketRequestTickets.make({ product_variant_id, quantity }));
    // Filtering keeps the zone's ticket order, not the order of picking: seats 8 and 6 go as 6, 8.
    const picked = (choice.seats[i]?.tickets ?? []).filter((t) => t.is_selected === true).map((t) => SendTicketSeatsRequestTicketsSeats.make({ id: t.id ?? 0 }));
    seated.push(SendTicketSeatsRequestTickets.make({ product_variant_id, quantity, seats: picked }));
  });
  const byPhone = choice.channel === SendTicketChannel.PHONE;
  // An e-mail recipient has no country code, whatever `isoCode` holds.
  const common = {
    method: 'send',
    username: byPhone ? choice.mobile : choice.email,
    country_code: byPhone ? choice.isoCode : undefined,
    block_send: isVip(choice.sender) && choice.limitOn ? choice.limit : 0,
  };
  // Spreading `false` adds no key, so an empty choice gives `{}`.
  return {
    ...(counted.length > 0 && { counted: SendTicketRequestEntity.make({ ...common, tickets: counted }) }),
    ...(seated.length > 0 && { seated: SendTicketSeatsRequestEntity.make({ ...common, tickets: seated }) }),
  };
}
