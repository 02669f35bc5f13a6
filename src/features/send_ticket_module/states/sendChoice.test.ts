/*
 * Pins down the rules of the send form as plain functions, without a store or any rendering. The
 * cases follow the form's own path: what a zone offers and how its count moves, when a recipient
 * may be confirmed, then how seats are turned over and how the sheet's button and the send limit
 * react. Tables hold the edge values, and the copying functions are also checked for leaving their
 * input alone.
 */
import type { TicketDetailResponseDataVariants } from '@/models/tickets/ticketEntities';
import { SendTicketChannel } from '@/providers/tickets/sendTicketHolders';

import { SelectSeatSendToUserEntity } from '@/models/tickets/sendTicketEntities';

import { canLower, canRaise, limitStepped, mayConfirm, pickedSeats, seatSendable, seatSheetButton, stepped, toggledSeat, totalOf, zoneOf } from './sendChoice';

/**
 * Lets a case name only the fields it is about; the cast hides the missing ones from the type
 * checker.
 */
const zone = (fields: Partial<TicketDetailResponseDataVariants>) => fields as TicketDetailResponseDataVariants;

describe('a zone to send from', () => {
  // Available is remain minus sending, 4 - 1 = 3, but a negative result falls back to remain, so 2
  // held with 3 sending gives 2. Equal numbers lock the zone, and so do two missing ones, since
  // both read as 0. An empty ticket list shows '-', while a missing list or a first ticket without
  // a price shows nothing.
  it.each([
    ['some on their way', { remain: 4, sending: 1, tickets: [{ price_text: '1,500' }] }, { available: 3, locked: false, priceText: '1,500' }],
    ['more sending than held', { remain: 2, sending: 3, tickets: [] }, { available: 2, locked: false, priceText: '-' }],
    ['all on their way', { remain: 2, sending: 2 }, { available: 0, locked: true, priceText: '' }],
    ['nothing known', {}, { available: 0, locked: true, priceText: '' }],
    ['first ticket without a price', { remain: 1, sending: 0, tickets: [{}, { price_text: '9' }] }, { available: 1, locked: false, priceText: '' }],
  ])('%s', (_, fields, expected) => {
    expect(zoneOf(zone(fields as Partial<TicketDetailResponseDataVariants>))).toEqual(expected);
  });

  // Lowering asks only for a count other than 0, raising for a count below what is available; a
  // lock stops both.
  it.each([
    // count, available, locked → minus, plus
    [0, 3, false, false, true],
    [2, 3, false, true, true],
    [3, 3, false, true, false],
    [1, 3, true, false, false],
    // A count already past what is available never reads as raisable again.
    [4, 3, false, true, false],
  ])('count %i of %i (locked %s): minus %s, plus %s', (count, available, locked, minus, plus) => {
    expect([canLower(count, locked), canRaise(count, available, locked)]).toEqual([minus, plus]);
  });

  it('steps one count in a copy, never below 0 nor past the cap, and totals them', () => {
    const counts = [2, 0, 3];
    // 0 - 1 is held at 0.
    expect(stepped(counts, 1, -1)).toEqual([2, 0, 3]);
    // Without a cap the count goes on to 4; the next line passes a cap of 3 and stays there.
    expect(stepped(counts, 2, 1)).toEqual([2, 0, 4]);
    expect(stepped(counts, 2, 1, 3)).toEqual([2, 0, 3]);
    // The input must survive, because jotai tells a new value from an old one by identity.
    expect(counts).toEqual([2, 0, 3]);
    expect([totalOf(counts), totalOf([])]).toEqual([5, 0]);
  });
});

describe('confirming the recipient', () => {
  const { PHONE, EMAIL } = SendTicketChannel;
  // The phone rule looks at length alone, with 5 as the least. A total of 0 refuses before the
  // recipient is looked at, on either channel.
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

describe('picking seats', () => {
  // The first entry has no ticket list at all, the second has three seats with none picked.
  const choice = [
    SelectSeatSendToUserEntity.fromJson({ variant_id: 11 }),
    SelectSeatSendToUserEntity.fromJson({ variant_id: 12, tickets: [{ id: 6, seat: 'A1' }, { id: 7, seat: 'A2' }, { id: 8, seat: 'A3' }] }),
  ];

  it('turns one seat over in a copy and sets the zone count to the seats picked', () => {
    // Each call takes the result of the one before: the counts go from [2, 0] to [2, 1] and then
    // [2, 2], and the first zone's 2 is never touched.
    const once = toggledSeat(choice, [2, 0], 1, 8);
    const twice = toggledSeat(once.seats, once.counts, 1, 6);
    // A3 was picked first, yet A1 leads, because picked seats keep the entry's order.
    expect([pickedSeats(twice.seats[1]).map((t) => t.seat), twice.counts]).toEqual([['A1', 'A3'], [2, 2]]);
    const undone = toggledSeat(twice.seats, twice.counts, 1, 8);
    expect([pickedSeats(undone.seats[1]).map((t) => t.seat), undone.counts]).toEqual([['A1'], [2, 1]]);
    // The starting choice still has nothing picked, so the toggles worked on copies.
    expect(pickedSeats(choice[1])).toEqual([]);
  });

  // Both conditions are needed, and a missing ticket counts as not sendable.
  it.each([
    [{ status: 1, can_send: true }, true],
    [{ status: 1, can_send: false }, false],
    [{ status: 7, can_send: true }, false],
    [undefined, false],
  ])('a seat of ticket %j may be picked: %s', (ticket, sendable) => {
    expect(seatSendable(ticket as Parameters<typeof seatSendable>[0])).toBe(sendable);
  });

  // An edit keeps the button live at 0 picked, since giving up the earlier seats is a choice of
  // its own.
  it.each([
    // picked, editing → enabled, delete all
    [0, false, false, false],
    [2, false, true, false],
    [0, true, true, true],
    [1, true, true, false],
  ])('%i picked (editing %s): enabled %s, delete all %s', (picked, editing, enabled, deleteAll) => {
    expect(seatSheetButton(picked, editing)).toEqual({ enabled, deleteAll });
  });

  it('keeps the send limit between 1 and 5', () => {
    // The steps are independent of one another: 1 - 1 is held at 1 and 5 + 1 at 5.
    expect([limitStepped(1, -1), limitStepped(1, 1), limitStepped(5, 1), limitStepped(5, -1)]).toEqual([1, 2, 5, 4]);
  });
});
