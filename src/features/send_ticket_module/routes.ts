import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const sendTicketMainScreen = lazyScreen(() => import('./SendTicketMainScreen').then((m) => m.SendTicketMainScreen));

// Sending tickets to another member; it reads the ticket detail's holders, filled before it opens.
export const sendTicketMainScreenRoute = defineRoute<undefined>('SendTicketMainScreen', () => PlatformPageRoute(() => sendTicketMainScreen({})));
/** Who sends, who receives and how many; it reads the send holders. */
export const sendTicketConfirmationScreenRoute = placeholderRoute('SendTicketConfirmationScreen');
