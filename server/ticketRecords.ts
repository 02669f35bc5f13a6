import { perServer } from './perServer';
import { seedHeldVouchers, seedVoucherProducts } from './seed/heldVouchers';
import { seedHeldTickets, seedTicketProducts } from './seed/tickets';

/** Every held ticket and voucher; paying an event or voucher order adds its own. */
export const heldTicketsOf = perServer(() => [...seedHeldTickets(), ...seedHeldVouchers()]);
/** The shows and vouchers they belong to; paying an order adds its product. */
export const ticketProductsOf = perServer(() => [...seedTicketProducts(), ...seedVoucherProducts()]);
