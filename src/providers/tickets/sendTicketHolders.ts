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
