import type { Db } from './db';
import { findVariant, ORDER_STATUS, type OrderRow } from './model/orders';
import { countSold } from './shopStock';
import { issueOrderTickets } from './ticketIssue';

/**
 * A completed payment: the order is paid, what it bought leaves the stock and its tickets are
 * issued. The caller checked the stock; the coins left the wallet when the order was placed.
 */
export function completePayment(db: Db, order: OrderRow, now = Date.now()): void {
  if (order.type === 'product') countSold(db, order.lines);
  else for (const line of order.lines) findVariant(db.concerts, line)!.variant.stock -= line.quantity;
  order.status_id = ORDER_STATUS.paid;
  order.paid_at = now;
  issueOrderTickets(db, order);
}
