import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute, TransparentRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const sendTicketMainScreen = lazyScreen(() => import('./sendScreens').then((m) => m.SendTicketMainScreen));
const sendTicketConfirmationScreen = lazyScreen(() => import('./sendScreens').then((m) => m.SendTicketConfirmationScreen));

// Sending tickets to another member; it reads the ticket detail's holders, filled before it opens.
export const sendTicketMainScreenRoute = defineRoute<undefined>('SendTicketMainScreen', () => PlatformPageRoute(() => sendTicketMainScreen({})));
/** Who sends, who receives and how many; it reads the send holders, filled by the lookup. */
export const sendTicketConfirmationScreenRoute = defineRoute<undefined>('SendTicketConfirmationScreen', () => PlatformPageRoute(() => sendTicketConfirmationScreen({})));

const seatListSheet = lazyScreen(() => import('./sendScreens').then((m) => m.SeatListSheet));
/** The seat grid of the zone at `variantIndex`, over the send page. */
export const seatListSheetRoute = defineRoute<{ variantIndex: number }>('SeatListWidget', (data) => TransparentRoute(() => seatListSheet(data)));
