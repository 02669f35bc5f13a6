import { AppColors } from '@/styles/appStyle';

import { secondsLeft, type ClockReading } from './paymentClock';

/** What the list and detail pages read of an order to tell its state. */
export interface OrderFacts {
  readonly status?: { readonly id?: number };
  readonly paymentMethod?: string;
  readonly orderExpiredAt?: { readonly value?: string };
}

export const ORDER_TIMED_OUT = 5;
const AWAITING_PAYMENT = 6;
const PAYMENT_FAILED = 2;
const REPAYABLE_METHODS = ['PROMPTPAY', 'BILL'];

const GREEN = '#00CB76';
const YELLOW = '#F9C01E';

export const statusIdOf = (order: OrderFacts): number => order.status?.id ?? 0;

/** At least one whole second left before the order's payment deadline. */
export function hasTimeLeft(order: OrderFacts, reading: ClockReading | undefined): boolean {
  return secondsLeft(order.orderExpiredAt?.value, reading) >= 1;
}

/** A failed payment with time left, or an unpaid PromptPay or bill order with time left. */
export function canPayAgain(order: OrderFacts, reading: ClockReading | undefined): boolean {
  const status = statusIdOf(order);
  const repayable = status === PAYMENT_FAILED || (status === AWAITING_PAYMENT && REPAYABLE_METHODS.includes(order.paymentMethod ?? ''));
  return repayable && hasTimeLeft(order, reading);
}

/** The status the detail pages act on: an unpaid or failed order out of time counts as timed out. */
export function displayStatusOf(order: OrderFacts, reading: ClockReading | undefined): number {
  const status = statusIdOf(order);
  const unpaid = status === AWAITING_PAYMENT || status === PAYMENT_FAILED;
  return unpaid && !hasTimeLeft(order, reading) ? ORDER_TIMED_OUT : status;
}

/** Green when done or on its way, red when stopped or unpaid, yellow otherwise. */
export function statusColourOf(statusId: number): string {
  if ([1, 8, 9].includes(statusId)) return GREEN;
  if ([2, 4, 5, 6].includes(statusId)) return AppColors.redOnDark;
  return YELLOW;
}

export type OrderPill = 'payNow' | 'payAgain' | 'commonDetail';

/** The list row's button: its text key, which also says what a tap does. */
export function pillOf(order: OrderFacts, reading: ClockReading | undefined): OrderPill {
  if (statusIdOf(order) === 0) return 'payNow';
  return canPayAgain(order, reading) ? 'payAgain' : 'commonDetail';
}

/** A status-6 row out of time shows the timeout text in place of the back end's name. */
export function showsTimeout(order: OrderFacts, reading: ClockReading | undefined): boolean {
  return statusIdOf(order) === AWAITING_PAYMENT && !hasTimeLeft(order, reading);
}
