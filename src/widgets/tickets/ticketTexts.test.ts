/*
 * Pins down the words and colours that ticket stubs, recipient lines and counts are built from.
 * The texts object is nearly empty, so most expected strings are the fallbacks that `textOf`
 * supplies, and a changed fallback shows up here.
 */
import { TicketDetailResponseData } from '@/models/tickets/ticketEntities';

import { availabilityText, recipientLinesOf, stubLookOf, TICKET_COLOURS as C, ticketCountText } from './ticketTexts';

// Fallbacks but for the plural, whose fallback is the singular.
const texts = { languageCode: 'en', commonMyTicketUnits: 'Tickets' } as const;
/**
 * The ticket type is dug out of the product type by index, with `NonNullable` removing the
 * optional steps on the way.
 */
type Ticket = NonNullable<NonNullable<TicketDetailResponseData['variants']>[number]['tickets']>[number];
/**
 * Wraps the ticket in a whole product, so it passes through the same parser as a real response.
 */
const ticketOf = (json: Record<string, unknown>): Ticket =>
  TicketDetailResponseData.fromJson({ variants: [{ tickets: [json] }] }).variants![0].tickets![0];

// The case of the pill tells the branches apart: known statuses upper-case the received text,
// unknown ones leave it alone.
describe('stub look by status', () => {
  // [status, live, title, title colour, pill, pill colour, dimmed]
  it.each([
    [undefined, false, 'CLICK TO SHOW', C.green, 'READY', C.green, false],
    [1, true, 'TAP TO WATCH', C.green, 'READY', C.green, false],
    [2, true, 'TAP TO SEE DETAILS', C.grey, 'READY', C.grey, true],
    [3, false, 'TRANSFER PENDING', C.yellow, 'CANCEL', C.red, false],
    [5, false, 'CLICK TO SHOW', C.grey, 'READY', C.grey, true],
    [7, false, 'TRANSFER PENDING', C.grey, 'CANCEL', C.red, false],
    [8, false, 'CLICK TO SHOW', C.grey, 'READY', C.grey, true],
    // Unknown states: usable-looking, the back end's text as received.
    [0, false, 'CLICK TO SHOW', C.green, 'Ready', C.grey, false],
    [9, true, 'TAP TO WATCH', C.green, 'Ready', C.grey, false],
  ])('status %s (live %s)', (status, live, title, titleColour, pill, pillColour, dimmed) => {
    // `toMatchObject` compares only the listed fields, so `pillTextColour` is not covered by these
    // rows.
    expect(stubLookOf(status, 'Ready', live, texts)).toMatchObject({ title, titleColour, pill, pillColour, dimmed });
  });
});

// The label depends on the username being digits only. An empty username is not, so a missing
// recipient gives a bare e-mail line.
describe('recipient lines of a pending transfer', () => {
  it.each([
    ['digits and both names', { username: '0812345678', first_name: 'Ann', last_name: 'Lee' }, ['RECIPIENT : Ann Lee', 'PHONE NO : 0812345678']],
    ['an address', { username: 'ann@velmora.test', first_name: 'Ann', last_name: 'Lee' }, ['RECIPIENT : Ann Lee', 'EMAIL : ann@velmora.test']],
    ['one name missing', { username: '0812', first_name: 'Ann', last_name: '' }, ['PHONE NO : 0812']],
    ['no recipient', undefined, ['EMAIL : ']],
  ])('%s', (_case, target, lines) => {
    expect(recipientLinesOf(ticketOf({ status: 3, user_target: target }), texts)).toEqual(lines);
  });
});

// The blank at the end of the English forms is part of the expected result. Zero takes the
// singular, because the plural starts at 2.
describe('counts', () => {
  it.each([
    [0, 'en', '0 Ticket ', '0 Ticket Available '],
    [1, 'en', '1 Ticket ', '1 Ticket Available '],
    [2, 'en', '2 Tickets ', '2 Tickets Available '],
    [2, 'th', '2 ใบ', 'Available 2 ใบ'],
  ])('%i in %s', (count, lang, total, available) => {
    expect([ticketCountText(count, lang, texts), availabilityText(count, lang, texts)]).toEqual([total, available]);
  });
});
