/*
 * Checks `canSendOf` on products parsed from JSON, so missing fields reach the rule just as the
 * entity parser leaves them.
 */
import { TicketDetailResponseData } from '@/models/tickets/ticketEntities';

import { canSendOf } from './sendRule';

describe('the send button rule', () => {
  // With both counts missing, each reads as 0, and 0 against 0 leaves nothing to send. The sold-on
  // show passes because 2 differs from 1.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a show on with vouchers left beyond those being sent', { show_time: { status: 1 }, remain: 2, sending: 1 }, true],
    ['every remaining one already on its way', { show_time: { status: 1 }, remain: 2, sending: 2 }, false],
    ['nothing held and nothing sent, counts missing', { show_time: { status: 1 } }, false],
    ['a show not yet on sale', { show_time: { status: 0 }, remain: 2, sending: 0 }, false],
    ['a show that is over', { show_time: { status: 2 }, remain: 2, sending: 0 }, false],
    ['no show time at all', { remain: 2, sending: 0 }, false],
  ])('%s', (_case, json, sendable) => {
    // Each row's JSON holds only the fields the rule reads.
    expect(canSendOf(TicketDetailResponseData.fromJson(json))).toBe(sendable);
  });
});
