import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The voucher screens, registered before their bodies are built.
export const myVoucherScreenRoute = placeholderRoute('MyVoucherScreen');
/** Its route data is the voucher's product id itself. */
export const voucherDetailScreenRoute = placeholderRoute('VoucherDetailScreen');
export const voucherDiscoverScreenRoute = placeholderRoute('VoucherDiscoverScreen');
