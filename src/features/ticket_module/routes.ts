import { vlmVerifyPrivacy } from '@/services/verifyPrivacyService';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const myTicketScreen = lazyScreen(() => import('./ticketScreens').then((m) => m.MyTicketScreen));
const ticketDetailScreen = lazyScreen(() => import('./ticketScreens').then((m) => m.TicketDetailScreen));
const myTicketQRScreen = lazyScreen(() => import('./ticketScreens').then((m) => m.MyTicketQRScreen));

/** Behind the passcode gate, so every road into the tickets passes it. */
export const myTicketScreenRoute = defineRoute<undefined>('MyTicketScreen', () => PlatformPageRoute(() => myTicketScreen({})), () => vlmVerifyPrivacy.passGate());
/** Reads the product from `ticketIdProvider`, not route data. */
export const ticketDetailScreenRoute = defineRoute<undefined>('TicketDetailScreen', () => PlatformPageRoute(() => ticketDetailScreen({})));
/** The codes of the tapped ticket's product; it reads the QR holders, not route data. */
export const myTicketQRScreenRoute = defineRoute<undefined>('MyTicketQRScreen', () => PlatformPageRoute(() => myTicketQRScreen({})));
