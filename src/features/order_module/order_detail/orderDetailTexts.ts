import type { LanguageEntity } from '@/models/language/languageEntity';
import type { OrderDetailResponseData, OrderDetailResponseDataShipping } from '@/models/orders/orderDetailResponseEntity';
import { textOf } from '@/utils/fallbackTexts';
import { thaiTicketUnit } from '@/widgets/tickets/ticketTexts';

/** A whole amount with thousands grouped: 1070 → "1,070"; 0 → "0". */
export const groupedAmount = (amount: number) => Math.trunc(amount).toLocaleString('en-US');

/** The currency symbol and the sum of the amounts, each 0 when missing. */
export function moneyText(symbol: string | undefined, ...amounts: (number | undefined)[]): string {
  return `${symbol ?? ''}${groupedAmount(amounts.reduce<number>((sum, n) => sum + (n ?? 0), 0))}`;
}

/** "1, 2" → date "1", time "2"; a text without ", " is all date. */
export function dateAndTimeOf(short: string | undefined): [string, string] {
  const [date = '', time = ''] = (short ?? '').split(', ');
  return [date, time];
}

/** The unit after a ticket count: singular or plural in English, one word in Thai. */
export function ticketUnitOf(quantity: number, orderLang: string, lang: LanguageEntity): string {
  if (orderLang !== 'en') return thaiTicketUnit(lang);
  return textOf(lang, quantity < 2 ? 'commonMyTicketUnit' : 'commonMyTicketUnits');
}

/** Pieces of merchandise: "Item"/"Items" in English by count, one word in Thai. */
export function itemUnitOf(quantity: number, orderLang: string, lang: LanguageEntity): string {
  if (orderLang !== 'en') return lang.commonItemUnit ?? 'ชิ้น';
  return quantity < 2 ? (lang.commonItemUnit ?? 'Item') : (lang.commonItemUnits ?? 'Items');
}

/** The merchandise order line's unit word, whatever the language. */
export const orderItemUnitOf = (quantity: number, lang: LanguageEntity) => (quantity < 2 ? lang.commonItemUnit : lang.commonItemUnits) ?? '';

/** The receiver and the address, as the delivery part shows them. */
export function deliveryTextOf(s: OrderDetailResponseDataShipping): string {
  const street = [s.address ?? '', s.district ?? '', s.city ?? ''].join(' ');
  return `${s.firstname ?? ''} ${s.lastname ?? ''}\n${street} \n${s.province ?? ''} ${s.zipcode ?? ''}`;
}

/** The order lines by the order's own status: paid and failed orders add when and how they were paid. */
export function ticketOrderLines(order: OrderDetailResponseData, orderLang: string, lang: LanguageEntity): [string, string][] {
  const quantity = order.quantity;
  const lines: [string, string][] = [
    [lang.orderDetailOrderNo ?? '', order.orderNo ?? ''],
    [lang.commonTotal ?? '', `${quantity ?? ''} ${ticketUnitOf(quantity ?? 0, orderLang, lang)}`],
  ];
  if ([1, 2].includes(order.status?.id ?? 0)) lines.push(...paidLines(order, lang));
  return lines;
}

function paidLines(order: OrderDetailResponseData, lang: LanguageEntity): [string, string][] {
  return [
    [lang.orderDetailOrderTime ?? '', `${order.createdAt?.date ?? ''} ${order.createdAt?.time ?? ''}`],
    [lang.orderDetailPaymentTime ?? '', `${order.paidAt?.date ?? ''} ${order.paidAt?.time ?? ''}`],
    [lang.orderDetailPaymentMethod ?? '', order.paymentMethodText ?? ''],
  ];
}

/** The merchandise order lines: the payment time of an order of another status only once it was paid. */
export function productOrderLines(order: OrderDetailResponseData, lang: LanguageEntity): [string, string][] {
  const status = order.status?.id ?? 0;
  const quantity = order.quantity;
  const [created, paid, method] = paidLines(order, lang);
  const showsPaid = [1, 2].includes(status) || order.paidAt?.date != null;
  return [
    [lang.orderDetailOrderNo ?? '', order.orderNo ?? ''],
    [lang.commonTotal ?? '', `${quantity ?? ''} ${orderItemUnitOf(quantity ?? 0, lang)}`],
    created,
    ...(showsPaid ? [paid] : []),
    method,
  ];
}
