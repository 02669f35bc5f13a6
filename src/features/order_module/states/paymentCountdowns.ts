import type { PrimitiveAtom } from 'jotai';

import { countdownText } from '@/services/dateTimeService';
import { onSecondTick } from '@/providers/secondTick';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { family, type Store } from '@/providers/store';
import { OrderTimeState, OrdersListTimeState } from '@/providers/states/timeStates';

import { severTimeStampOrderListProvider } from './orderListNotifier';
import { orderDetailProvider, orderStatusProvider, severTimeStampOrderProvider } from './orderDetailNotifier';
import { ORDER_TIMED_OUT } from './orderRules';
import { secondsLeft, type ClockReading } from './paymentClock';

type PaymentTimeState = OrderTimeState<string> | OrdersListTimeState<string>;
type Union = typeof OrderTimeState | typeof OrdersListTimeState;

/**
 * Counts once a second, on the store's shared tick, to a payment deadline, against the server clock read by the page; each tick
 * measures again from that reading, so a countdown made later or run late still ends on the deadline.
 * Expired is final and stops the timer; so does disposal.
 */
abstract class PaymentCountdownNotifier<S extends PaymentTimeState> extends StateNotifier<S> {
  private readonly stopTicks: () => void;
  private readonly reading: ClockReading | undefined;
  private readonly expiry: string | undefined;

  constructor(
    store: Store,
    state: PrimitiveAtom<S>,
    private readonly union: Union,
    private readonly separator: string,
  ) {
    super(store, state);
    this.state = union.init() as S;
    this.reading = this.readClock();
    this.expiry = this.readExpiry();
    this.stopTicks = onSecondTick(store, () => this.handleTick());
  }

  protected abstract readClock(): ClockReading | undefined;
  protected abstract readExpiry(): string | undefined;
  protected onExpired(): void {}

  handleTick(): void {
    const left = secondsLeft(this.expiry, this.reading);
    if (left >= 0) {
      this.state = this.union.countdown(countdownText(left, this.separator)) as S;
      return;
    }
    this.state = this.union.expired() as S;
    this.stopTicks();
    this.onExpired();
  }

  protected onDispose(): void {
    this.stopTicks();
  }
}

/** One list row's countdown, shared by the rows of one expiry text. */
export const countdownOrderlistProvider = family((expiry: string) =>
  notifierProvider(
    () => OrdersListTimeState.init<string>(),
    class CountdownOrderListNotifier extends PaymentCountdownNotifier<OrdersListTimeState<string>> {
      constructor(store: Store, state: PrimitiveAtom<OrdersListTimeState<string>>) {
        super(store, state, OrdersListTimeState, ':');
      }
      protected readClock(): ClockReading | undefined {
        return this.store.get(severTimeStampOrderListProvider);
      }
      protected readExpiry(): string {
        return expiry;
      }
    },
    { autoDispose: true },
  ),
);

/** The open order's countdown; at its end the order shows as timed out. */
export class CountdownOrderDetailNotifier extends PaymentCountdownNotifier<OrderTimeState<string>> {
  constructor(store: Store, state: PrimitiveAtom<OrderTimeState<string>>) {
    super(store, state, OrderTimeState, ' : ');
  }

  protected readClock(): ClockReading | undefined {
    return this.store.get(severTimeStampOrderProvider);
  }

  protected readExpiry(): string | undefined {
    const order = this.store.get(orderDetailProvider.state);
    return order.kind === 'data' ? order.data.orderExpiredAt?.value : undefined;
  }

  protected onExpired(): void {
    this.store.set(orderStatusProvider, ORDER_TIMED_OUT);
  }
}

export const countdownOrderDetailProvider = notifierProvider(() => OrderTimeState.init<string>(), CountdownOrderDetailNotifier, { autoDispose: true });
