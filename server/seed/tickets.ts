export interface HeldTicketRow {
  id: number;
  product_id: number;
  member_id: number;
  name: string;
  type: 'event' | 'voucher' | 'passport';
  show_status: 'on-time' | 'expired';
  code: string;
  ticket_status: 'active' | 'sending' | 'received';
  /** Who a ticket on its way goes to. */
  receiver_id?: number;
}

/** Tickets and vouchers the seeded members hold; each server gets its own copy. */
export function seedHeldTickets(): HeldTicketRow[] {
  return [
    { id: 501, product_id: 1001, member_id: 1001, name: 'Velmora Live 2026', type: 'event', show_status: 'on-time', code: 'VLM-501', ticket_status: 'active' },
    { id: 502, product_id: 1001, member_id: 1001, name: 'Velmora Live 2026', type: 'event', show_status: 'on-time', code: 'VLM-502', ticket_status: 'active' },
    { id: 503, product_id: 2001, member_id: 1001, name: 'Drink voucher', type: 'voucher', show_status: 'on-time', code: 'VLM-503', ticket_status: 'active' },
    { id: 504, product_id: 1002, member_id: 1002, name: 'Riverside Night', type: 'event', show_status: 'expired', code: 'VLM-504', ticket_status: 'active' },
    { id: 505, product_id: 1003, member_id: 1002, name: 'Siam Arena Tour', type: 'event', show_status: 'on-time', code: 'VLM-505', ticket_status: 'sending', receiver_id: 1001 },
    // The nightlife passport record is held like a ticket; its QR code is read the same way.
    { id: 506, product_id: 4001, member_id: 1001, name: 'Nightlife passport', type: 'passport', show_status: 'on-time', code: 'VLM-506', ticket_status: 'active' },
  ];
}
