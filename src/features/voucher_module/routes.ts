import { vlmVerifyPrivacy } from '@/services/verifyPrivacyService';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The voucher screens, registered before their bodies are built.
/** Behind the passcode gate, so every road into the vouchers passes it. */
export const myVoucherScreenRoute = placeholderRoute('MyVoucherScreen', 'platform', () => vlmVerifyPrivacy.passGate());
/** Its route data is the voucher's product id itself. */
export const voucherDetailScreenRoute = placeholderRoute('VoucherDetailScreen');
export const voucherDiscoverScreenRoute = placeholderRoute('VoucherDiscoverScreen');
