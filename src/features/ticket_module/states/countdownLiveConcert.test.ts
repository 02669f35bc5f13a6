/*
 * Runs the countdown notifier on fake timers against a repository whose clock answer is held back
 * until a test releases it. That split lets a test act between the creation of the notifier and
 * the arrival of the server time. Gate times are written relative to one fixed server time, and
 * the checks look at the published state and at the number of timers still running.
 */
import type { TicketRepository } from '@/domain/repository/ticketRepository';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { severTimeStampTicketProvider } from '@/providers/tickets/ticketDetailHolders';
import { gateCloseProvider, gateOpenProvider } from '@/providers/tickets/ticketQrHolders';
import { ENGLISH_US } from '@/providers/localeProvider';
import { formatDateTime, localFieldsOf } from '@/utils/dateTimeText';

import { countdownLiveConcertProvider } from './countdownLiveConcert';

const SERVER_NOW = new Date(2026, 0, 10, 12, 0, 0);
/**
 * Writes local date fields, as the notifier reads the server time by local fields too, so the
 * results do not depend on the machine's time zone.
 */
const gateText = (seconds: number) => formatDateTime(localFieldsOf(new Date(SERVER_NOW.getTime() + seconds * 1000)), 'yyyy-MM-dd HH:mm:ss', ENGLISH_US);

/** The server's clock answers `now` (by default the fixed server time) when released. */
function serverClock(now = SERVER_NOW) {
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  appStore().set(ticketRepositoryProvider, { getTimeStamp: () => answered.then(() => now) } as unknown as TicketRepository);
  return release;
}

async function start(open: string, close: string, now?: Date) {
  appStore().set(gateOpenProvider, open);
  appStore().set(gateCloseProvider, close);
  const release = serverClock(now);
  // Creating the notifier starts the clock request at once, so the repository has to be in the
  // store by now. Advancing by 0 after the release lets the awaited answer through without a
  // second tick.
  readNotifier(countdownLiveConcertProvider);
  release();
  await jest.advanceTimersByTimeAsync(0);
}
const state = () => appStore().get(countdownLiveConcertProvider.state);
const later = gateText(3 * 86_400);

// The device clock runs five seconds behind the server, so a count taken from the device would
// miss the expected texts.
beforeEach(() => jest.useFakeTimers({ now: SERVER_NOW.getTime() - 5_000 }));
afterEach(() => {
  // Disposal stops a running tick while the fake timers are still installed.
  invalidate(countdownLiveConcertProvider);
  jest.useRealTimers();
});

describe('the show countdown', () => {
  // Differences are cut toward zero: half a second past the gate counts as 0, so the state stays
  // init until the first tick makes it live, while a full second past gives -1 and is live at
  // once. At 86401 seconds no countdown starts.
  it.each<[string, string, string, Date | undefined, string, string | undefined]>([
    // gate open, gate close, server now → state at start, state one second later
    ['exactly a day ahead', gateText(86_400), later, undefined, 'init', '23 : 59 : 59'],
    ['a second more than a day ahead', gateText(86_401), later, undefined, 'before', undefined],
    ['opening this second', gateText(0), later, undefined, 'init', 'live'],
    ['opened half a second ago', gateText(0), later, new Date(SERVER_NOW.getTime() + 500), 'init', 'live'],
    ['opened half a second ago, by the fraction of its gate text', `${gateText(-1)}.500`, later, undefined, 'init', 'live'],
    ['opened a second ago', gateText(-1), later, undefined, 'live', undefined],
    ['closed', gateText(-7200), gateText(-1), undefined, 'passed', undefined],
    ['an hour ahead', gateText(3600), later, undefined, 'init', '00 : 59 : 59'],
    ['gate times that are no date-times', 'soon', '', undefined, 'init', undefined],
  ])('%s', async (_name, open, close, now, first, next) => {
    await start(open, close, now);
    expect(state().kind).toBe(first);
    await jest.advanceTimersByTimeAsync(1000);
    const after = state();
    expect(after.kind === 'countdown' ? after.data : after.kind).toBe(next ?? first);
    expect(jest.getTimerCount()).toBe(next && next !== 'live' ? 1 : 0);
  });

  it('stores the server time it read, and keeps counting on one timer for every page', async () => {
    await start(gateText(3), later);
    readNotifier(countdownLiveConcertProvider);
    expect(appStore().get(severTimeStampTicketProvider)).toBe(SERVER_NOW.getTime());
    // Three ticks show 02, 01 and 00; the fourth finds nothing remaining, turns live and stops the
    // timer.
    await jest.advanceTimersByTimeAsync(3000);
    expect(state()).toMatchObject({ kind: 'countdown', data: '00 : 00 : 00' });
    await jest.advanceTimersByTimeAsync(1000);
    expect([state().kind, jest.getTimerCount()]).toEqual(['live', 0]);
  });

  it('disposed while awaiting the clock, publishes nothing, starts no timer and clears the gate times', async () => {
    appStore().set(gateOpenProvider, gateText(60));
    appStore().set(gateCloseProvider, later);
    const release = serverClock();
    readNotifier(countdownLiveConcertProvider);
    invalidate(countdownLiveConcertProvider);
    release();
    await jest.advanceTimersByTimeAsync(2000);
    expect([state().kind, jest.getTimerCount(), appStore().get(gateOpenProvider), appStore().get(severTimeStampTicketProvider)]).toEqual(['init', 0, '', 0]);
  });
});
