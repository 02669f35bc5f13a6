import { ownedListHolders } from '@/providers/tickets/myTicketHolders';
import { ownedListProvider } from '@/providers/tickets/myTicketListNotifier';

/** My vouchers' tabs, stored language and waiting vouchers: the tickets' list holders, of the kind "voucher". */
export const myVoucherHolders = ownedListHolders('voucher');

/** Discarded when no screen listens, so each visit starts again at page 1 of upcoming. */
export const myVoucherListProvider = ownedListProvider(myVoucherHolders);
