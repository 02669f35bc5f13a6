import { SelectSeatSendToUserEntity, SelectSeatSendToUserTickets } from '@/models/tickets/sendTicketEntities';
import type { TicketDetailResponseDataVariants } from '@/models/tickets/ticketEntities';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { autoDisposeHolder, holder } from '@/providers/store';

// The send flow's choice and recipient, shared by the send screen, its confirmation and the transfer.

export const SendTicketChannel = { PHONE: 'PHONE', EMAIL: 'EMAIL' } as const;
export type SendTicketChannel = (typeof SendTicketChannel)[keyof typeof SendTicketChannel];

export const sendTicketChannelProvider = holder<SendTicketChannel>(SendTicketChannel.PHONE);
export const recipientMobileInputProvider = autoDisposeHolder('');
export const recipientEmailInputProvider = autoDisposeHolder('');
/** How many tickets of each zone go, by the zone's place in the detail. */
export const sendTicketTypeNormalProvider = autoDisposeHolder<number[]>([]);
/** The member found by the lookup; empty for a number that belongs to no member. */
export const userRecipientInfo = holder<GetUserProfileData>(GetUserProfileData.make());
/** The seat choice of each zone, by the zone's place in the detail; rebuilt as the send screen opens and after a send. */
export const selectSeatByTicketVariantProvider = holder<SelectSeatSendToUserEntity[]>([]);
/** How often the receiver may send the tickets on, set by a VIP sender (1 to 5). */
export const limitSendTicketProvider = autoDisposeHolder(1);
export const caseUserVipLimitSendTicketProvider = autoDisposeHolder(false);

/** One entry per zone: a seated zone lists its tickets, none picked; a counted zone lists none. */
export function seatChoiceOf(variants: readonly TicketDetailResponseDataVariants[]): SelectSeatSendToUserEntity[] {
  return variants.map((variant) =>
    SelectSeatSendToUserEntity.make({
      variant_id: variant.id ?? 0,
      tickets: variant.special_option === true ? (variant.tickets ?? []).map((t) => SelectSeatSendToUserTickets.make({ id: t.id ?? 0, seat: t.seat ?? '', is_selected: false })) : undefined,
    }),
  );
}
