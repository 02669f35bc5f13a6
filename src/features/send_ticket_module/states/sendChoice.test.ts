import type { TicketDetailResponseDataVariants } from '@/models/tickets/ticketEntities';
import { SendTicketChannel } from '@/providers/tickets/sendTicketHolders';

import { canLower, canRaise, mayConfirm, stepped, totalOf, zoneOf } from './sendChoice';

const zone = (fields: Partial<TicketDetailResponseDataVariants>) => fields as TicketDetailResponseDataVariants;

describe('a zone to send from', () => {
  it.each([
    ['some on their way', { remain: 4, sending: 1, tickets: [{ price_text: '1,500' }] }, { available: 3, locked: false, priceText: '1,500' }],
    ['more sending than held', { remain: 2, sending: 3, tickets: [] }, { available: 2, locked: false, priceText: '-' }],
    ['all on their way', { remain: 2, sending: 2 }, { available: 0, locked: true, priceText: '' }],
    ['nothing known', {}, { available: 0, locked: true, priceText: '' }],
    ['first ticket without a price', { remain: 1, sending: 0, tickets: [{}, { price_text: '9' }] }, { available: 1, locked: false, priceText: '' }],
  ])('%s', (_, fields, expected) => {
    expect(zoneOf(zone(fields as Partial<TicketDetailResponseDataVariants>))).toEqual(expected);
  });

  it.each([
    // count, available, locked → minus, plus
    [0, 3, false, false, true],
    [2, 3, false, true, true],
    [3, 3, false, true, false],
    [1, 3, true, false, false],
  ])('count %i of %i (locked %s): minus %s, plus %s', (count, available, locked, minus, plus) => {
    expect([canLower(count, locked), canRaise(count, available, locked)]).toEqual([minus, plus]);
  });

  it('steps one count in a copy, never below 0, and totals them', () => {
    const counts = [2, 0, 3];
    expect(stepped(counts, 1, -1)).toEqual([2, 0, 3]);
    expect(stepped(counts, 2, 1)).toEqual([2, 0, 4]);
    expect(counts).toEqual([2, 0, 3]);
    expect([totalOf(counts), totalOf([])]).toEqual([5, 0]);
  });
});

describe('confirming the recipient', () => {
  const { PHONE, EMAIL } = SendTicketChannel;
  it.each([
    ['nothing chosen', 0, PHONE, '0898765432', '', false],
    ['4 digits', 1, PHONE, '0898', '', false],
    ['5 digits', 1, PHONE, '08987', '', true],
    ['phone channel ignores the address', 1, PHONE, '', 'fan@velmora.test', false],
    ['an address', 1, EMAIL, '', 'fan@velmora1.test', true],
    ['no dot after the at sign', 1, EMAIL, '', 'fan@velmora', false],
    ['a hyphen in the domain label (mended pattern)', 1, EMAIL, '', 'fan@vel-mora.test', true],
    ['trailing text (anchored pattern)', 1, EMAIL, '', 'fan@velmora.test more', false],
    ['nothing chosen by e-mail', 0, EMAIL, '', 'fan@velmora.test', false],
  ] as const)('%s', (_, total, channel, mobile, email, expected) => {
    expect(mayConfirm(total, channel, mobile, email)).toBe(expected);
  });
});
