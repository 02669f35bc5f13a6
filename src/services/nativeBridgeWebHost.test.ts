/*
 * Tests the filter that decides which window messages count as calls from the host page. Each row
 * changes one aspect of an acceptable message and expects either the call or undefined.
 */
import { readHostMessage } from './nativeBridgeWebHost';

describe('web host', () => {
  // Windows are compared by identity, so this one object stands for the page's window and a fresh
  // {} in a row counts as another.
  const frame = {};
  const page = { origin: 'http://127.0.0.1:4000', window: frame };
  // The argument is JSON text and comes back unparsed; a missing one becomes null.
  const call = { channel: 'velmora', method: 'PAYMENT_SUCCESS', argument: '{"order_id":5001}' };

  it.each([
    ['the page itself', { origin: page.origin, source: frame, data: call }, { method: 'PAYMENT_SUCCESS', argument: '{"order_id":5001}' }],
    ['a call without argument', { origin: page.origin, source: frame, data: { channel: 'velmora', method: 'BACK' } }, { method: 'BACK', argument: null }],
    ['another origin', { origin: 'https://evil.example', source: frame, data: call }, undefined],
    ['another window of the same origin', { origin: page.origin, source: {}, data: call }, undefined],
    ['another channel', { origin: page.origin, source: frame, data: { ...call, channel: 'other' } }, undefined],
    ['a method that is not a text', { origin: page.origin, source: frame, data: { ...call, method: 7 } }, undefined],
    ['a plain text message', { origin: page.origin, source: frame, data: 'PAYMENT_SUCCESS' }, undefined],
  ])('accepts only calls of the shown page: %s', (_name, event, expected) => {
    expect(readHostMessage(event as unknown as MessageEvent, page)).toEqual(expected);
  });
});
