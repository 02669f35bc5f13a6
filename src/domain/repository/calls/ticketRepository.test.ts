/*
 * Checks `TicketRepository.getTimeStamp` with a stubbed `api`: usable server times must come out
 * as Thai wall-clock time, everything else as the frozen device clock.
 */
import type { CoreApi } from '@/domain/api/coreApi';

import { TicketRepository } from './ticketRepository';

/**
 * Months count from 0, so 11 is December.
 */
const DEVICE_NOW = new Date(2026, 11, 26, 9, 30, 15, 250);

const answering = (body: unknown) => new TicketRepository({ get: async () => ({ statusCode: 200, headers: {}, data: body }) } as unknown as CoreApi);
/**
 * Compares local date parts instead of instants, because the result carries Thai time in its local
 * fields; the month is shifted to count from 1.
 */
const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];

// `nextTick` and `setImmediate` stay real so that asynchronous work still runs while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ now: DEVICE_NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the server clock', () => {
  // 1,700,000,000,123 ms is 22:13:20 UTC on 14 November 2023; seven hours on it is 05:13:20 on the
  // 15th, and the 123 ms are dropped.
  it.each([
    ['time 0', { data: { time: 0 } }, [1970, 1, 1, 7, 0, 0, 0]],
    ['a time with milliseconds', { data: { name: 'velmora', time: 1_700_000_000_123 } }, [2023, 11, 15, 5, 13, 20, 0]],
    ['the time as decimal text', { data: { time: '1700000000123' } }, [2023, 11, 15, 5, 13, 20, 0]],
  ])('with %s gives the Thai wall-clock time of the server', async (_case, body, expected) => {
    expect(fields(await answering(body).getTimeStamp())).toEqual(expected);
  });

  // A JavaScript date reaches 8,640,000,000,000,000 ms at most; the fourth case is one beyond.
  it.each([
    ['no data', {}],
    ['data without a time', { data: { name: 'velmora' } }],
    ['a time that is no number', { data: { time: 'soon' } }],
    ['a time beyond the date range', { data: { time: 8_640_000_000_000_001 } }],
    ['a body that is no object', 'ok'],
  ])('with %s gives the device clock', async (_case, body) => {
    expect(fields(await answering(body).getTimeStamp())).toEqual(fields(DEVICE_NOW));
  });

  it('gives the device clock when the call fails', async () => {
    const failing = new TicketRepository({ get: async () => Promise.reject(new Error('offline')) } as unknown as CoreApi);
    expect(fields(await failing.getTimeStamp())).toEqual(fields(DEVICE_NOW));
  });
});
