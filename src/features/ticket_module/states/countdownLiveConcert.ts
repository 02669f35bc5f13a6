import type { PrimitiveAtom } from 'jotai';

import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { onSecondTick } from '@/providers/secondTick';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { LiveTimeState } from '@/providers/states/timeStates';
import type { Store } from '@/providers/store';
import { severTimeStampTicketProvider } from '@/providers/tickets/ticketDetailHolders';
import { gateCloseProvider, gateOpenProvider } from '@/providers/tickets/ticketQrHolders';
import { countdownText } from '@/services/dateTimeService';
import { handleZoneError } from '@/services/guardedZone';
import { localFieldsOf, parseDateTimeText, wallClockMs } from '@/utils/dateTimeText';

/** The last day before the gate opens is counted down to the second. */
export const COUNTDOWN_SECONDS = 86_400;

// The gate texts and the server's now are both Thai wall-clock times, compared as such.
const wallOfText = (text: string): number | undefined => {
  try {
    return wallClockMs(parseDateTimeText(text));
  } catch {
    return undefined;
  }
};

export type GateState = { readonly kind: 'unknown' | 'before' | 'live' | 'passed' } | { readonly kind: 'countdown'; readonly seconds: number };

/** Where a show stands at the server's `now`, by whole seconds to its gate times; unreadable gate times give none. */
export function gateStateOf(gateOpen: string, gateClose: string, now: Date): GateState {
  const open = wallOfText(gateOpen);
  const close = wallOfText(gateClose);
  if (open === undefined || close === undefined) return { kind: 'unknown' };
  const at = wallClockMs(localFieldsOf(now));
  const toClose = Math.trunc((close - at) / 1000);
  const toOpen = Math.trunc((open - at) / 1000);
  if (toClose < 0) return { kind: 'passed' };
  if (toOpen < 0) return { kind: 'live' };
  return toOpen <= COUNTDOWN_SECONDS ? { kind: 'countdown', seconds: toOpen } : { kind: 'before' };
}

/** Whether the gate closed before the server time last read (milliseconds of a local date-time). */
export function gateClosedAt(gateClose: string, serverMs: number): boolean {
  const close = wallOfText(gateClose);
  return close !== undefined && serverMs > 0 && close < wallClockMs(localFieldsOf(new Date(serverMs)));
}

/**
 * An online show's timing against the server clock, read once: more than a day away, the last
 * day's countdown on the shared second tick, live, or passed. Disposal stops the count and clears
 * the gate times; a notifier disposed while it awaits the clock publishes nothing.
 */
export class CountdownLiveConcertNotifier extends StateNotifier<LiveTimeState<string>> {
  private remaining = 0;
  private stopTicks?: () => void;

  constructor(store: Store, state: PrimitiveAtom<LiveTimeState<string>>) {
    super(store, state);
    this.state = LiveTimeState.init();
    this.initState().catch(handleZoneError);
  }

  async initState(): Promise<void> {
    const now = await this.store.get(ticketRepositoryProvider).getTimeStamp();
    if (this.disposed) return;
    this.store.set(severTimeStampTicketProvider, now.getTime());
    const gate = gateStateOf(this.store.get(gateOpenProvider), this.store.get(gateCloseProvider), now);
    if (gate.kind === 'countdown') {
      this.remaining = gate.seconds;
      this.stop();
      this.stopTicks = onSecondTick(this.store, () => this.tick());
    } else if (gate.kind !== 'unknown') {
      this.state = LiveTimeState[gate.kind]();
    }
  }

  private tick(): void {
    if (this.remaining <= 0) {
      this.state = LiveTimeState.live();
      this.stop();
      return;
    }
    this.remaining -= 1;
    this.state = LiveTimeState.countdown(countdownText(this.remaining, ' : '));
  }

  private stop(): void {
    this.stopTicks?.();
    this.stopTicks = undefined;
  }

  protected onDispose(): void {
    this.stop();
    this.store.set(gateOpenProvider, '');
    this.store.set(gateCloseProvider, '');
  }
}

export const countdownLiveConcertProvider = notifierProvider(() => LiveTimeState.init<string>(), CountdownLiveConcertNotifier, { autoDispose: true });
