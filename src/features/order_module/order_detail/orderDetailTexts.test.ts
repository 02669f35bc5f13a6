/*
 * Checks the functions behind the order pages as tables of input and expected output, without
 * rendering a page or starting a back end. The first table settles which QR code references may be
 * saved and in which way; the others cover money, show times, unit words, status lines and the
 * number of order lines. Texts are passed in as arguments, so an empty object brings out the
 * built-in fallbacks.
 */
import { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';

import { qrSourceOf } from '../states/orderDetailActions';

import { dateAndTimeOf, itemUnitOf, moneyText, productOrderLines, ticketOrderLines, ticketUnitOf } from './orderDetailTexts';
import { orderStatusLineOf } from './widget/OrderDetailStatusBlocks';

const BACK_END = 'http://localhost:4000';

describe('what the gallery may be given for a QR code', () => {
  // An undefined result means that nothing may be saved. The type is read from the path in any
  // letter case, so "qr.PNG?sig=1" passes and "qr?f=.png" does not. Plain http is accepted for the
  // app's own back end and refused elsewhere, and a capture matters for an SVG only.
  it.each<[string, string, string | undefined, unknown]>([
    ['an SVG code with its capture', 'https://pay.example/qr.svg', 'PNG', { kind: 'capture', png: 'PNG' }],
    ['an SVG code not yet captured', 'https://pay.example/qr.svg?x=1', undefined, undefined],
    ['a PNG over https, downloaded', 'https://pay.example/a/qr.PNG?sig=1', 'ignored', { kind: 'download', address: 'https://pay.example/a/qr.PNG?sig=1', fileName: 'payment.png' }],
    ["a picture on the app's own back end", `${BACK_END}/api/users/orders/1/payment/k/qr.png`, undefined, { kind: 'download', fileName: 'payment.png' }],
    ['a picture over plain http elsewhere', 'http://pay.example/qr.png', undefined, undefined],
    ['a path on the device', '/data/user/0/app/files/secret.png', undefined, undefined],
    ['a file address', 'file:///data/secret.png', undefined, undefined],
    ['an address of no picture type', 'https://pay.example/qr.pdf', undefined, undefined],
    ['a type named only in the query', 'https://pay.example/qr?f=.png', undefined, undefined],
    ['an empty reference', '', undefined, undefined],
  ])('%s', (_case, ref, png, source) => {
    const found = qrSourceOf(ref, png, BACK_END);
    // toMatchObject compares just the fields listed, so the row for the own back end can leave its
    // address out.
    if (source === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(source as object);
  });
});

describe('order detail texts', () => {
  // Undefined amounts add nothing: 1000 + 50 + 20 makes ฿1,070. No amounts at all read as zero.
  it.each<[string, (number | undefined)[], string]>([
    ['฿', [], '฿0'],
    ['฿', [1000, 50, 20, undefined], '฿1,070'],
    ['฿', [1000, 234], '฿1,234'],
  ])('%s with %p reads %s', (symbol, amounts, text) => expect(moneyText(symbol, ...amounts)).toBe(text));

  it.each<[string | undefined, [string, string]]>([
    ['Sat 1 Jun 2024, 19:00', ['Sat 1 Jun 2024', '19:00']],
    ['Sat 1 Jun 2024', ['Sat 1 Jun 2024', '']],
    [undefined, ['', '']],
  ])('splits %p into date and time', (short, parts) => expect(dateAndTimeOf(short)).toEqual(parts));

  const units = { commonMyTicketUnit: 'Ticket', commonMyTicketUnits: 'Tickets', commonTicketUnit: 'ใบ', commonItemUnit: 'piece', commonItemUnits: 'pieces' };
  // The order's language picks the form and the texts supply the word: 3 in English gives
  // "Tickets" and "pieces", while 3 in Thai gives "ใบ" and the singular "piece".
  it.each<[number, string, object, string, string]>([
    [1, 'en', units, 'Ticket', 'piece'],
    [3, 'en', units, 'Tickets', 'pieces'],
    [3, 'th', units, 'ใบ', 'piece'],
    [3, 'th', {}, 'ใบ', 'ชิ้น'],
    [3, 'en', {}, 'Ticket', 'Items'],
  ])('%i in %s counts tickets and items', (quantity, orderLang, texts, ticket, item) => {
    expect([ticketUnitOf(quantity, orderLang, texts), itemUnitOf(quantity, orderLang, texts)]).toEqual([ticket, item]);
  });

  const complete = 'assets/images/icon_order_status_complete.svg';
  // The spelling has to match the asset path that orderStatusLineOf returns; changing it here
  // alone would fail the rows that use it.
  const failed = 'assets/images/iconOrderStatusFaild.svg';
  // Statuses 0, 6, 7 and 8 have no line. Status 2 has a red one without a trailing picture.
  it.each<[number, string | undefined, string, string | undefined]>([
    [1, 'Paid', '#00CB76', complete],
    [9, 'Received', '#00CB76', complete],
    [2, '*Please Complete Order Again', '#E95055', undefined],
    [3, 'name', '#E95055', failed],
    [4, 'Cancelled', '#E95055', failed],
    [5, 'เกินกำหนด', '#E95055', failed],
    [0, undefined, '', undefined],
    [6, undefined, '', undefined],
    [7, undefined, '', undefined],
    [8, undefined, '', undefined],
  ])('status %i has the line %p', (id, text, colour, trailing) => {
    // Statuses 2, 3 and 5 are all given "name", but only 3 is expected to show it; 2 and 5 bring
    // their own text.
    const names: Record<number, string> = { 1: 'Paid', 9: 'Received', 4: 'Cancelled' };
    const line = orderStatusLineOf(id, names[id] ?? 'name', {});
    expect(line && [line.text, line.colour, line.trailing]).toEqual(text === undefined ? undefined : [text, colour, trailing]);
  });

  const order = (status: number, paid?: string) =>
    OrderDetailResponseData.fromJson({ order_no: 'VLM1', quantity: 2, status: { id: status }, paid_at: paid ? { date: paid, time: '10:00' } : null, payment_method_text: 'Card' });
  // Ticket lines go by status: 6 stays at two even with a payment date. Merchandise lines also
  // heed the date, which takes status 6 from four to five.
  it.each<[number, string | undefined, number, number]>([
    [1, '1 Mar', 5, 5],
    [2, undefined, 5, 5],
    [4, undefined, 2, 4],
    [6, undefined, 2, 4],
    [6, '1 Mar', 2, 5],
  ])('status %i paid %p: %i ticket order lines, %i merchandise lines', (status, paid, ticketLines, productLines) => {
    expect([ticketOrderLines(order(status, paid), 'en', {}).length, productOrderLines(order(status, paid), {}).length]).toEqual([ticketLines, productLines]);
  });
});
