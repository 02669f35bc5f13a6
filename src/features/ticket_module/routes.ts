import { vlmVerifyPrivacy } from '@/services/verifyPrivacyService';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The ticket screens, registered before their bodies are built.
/** Behind the passcode gate, so every road into the tickets passes it. */
export const myTicketScreenRoute = placeholderRoute('MyTicketScreen', 'platform', () => vlmVerifyPrivacy.passGate());
/** The codes of the tapped ticket's product; it reads the QR holders, not route data. */
export const myTicketQRScreenRoute = placeholderRoute('MyTicketQRScreen');
