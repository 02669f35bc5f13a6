/*
 * Checks the resend countdown against fake timers, partly through the line that shows it and
 * partly through the notifier alone. Both use the app's one store, so the countdown has to be
 * thrown away after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { retryOtpRemainProvider } from '@/providers/flowAuthenState';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';

import { ResendLine } from '../widgets/ResendLine';

import { countdownRetryOtpProvider, handleShowRetryOtp } from '@/providers/countdownRetryOtp';


beforeEach(() => jest.useFakeTimers());
// Invalidated while the fake clock is still in place, so that a countdown left running ends on the
// clock it was started with.
afterEach(() => {
  invalidate(countdownRetryOtpProvider);
  jest.useRealTimers();
});

const seconds = () => appStore().get(retryOtpRemainProvider);
const state = () => readNotifier(countdownRetryOtpProvider).state.kind;
/**
 * Wrapped in `act` so that React has applied the updates of those seconds before the next
 * expectation.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));

describe('the resend countdown', () => {
  it('counts 120 down to 0, offers the resend link one tick later and then stops', async () => {
    render(
      <Provider store={appStore()}>
        <ResendLine onRetry={() => undefined} />
      </Provider>,
    );
    expect(screen.getByTestId('verifyOtp.seconds')).toHaveTextContent('120 Second');
    await tick(119);
    expect(screen.getByTestId('verifyOtp.seconds')).toHaveTextContent('1 Second');
    await tick();
    expect(seconds()).toBe(0);
    expect(screen.getByTestId('verifyOtp.seconds')).toHaveTextContent('0 Second');
    await tick();
    expect(screen.getByTestId('verifyOtp.retry')).toBeOnTheScreen();
    // No timer may be left once the link shows; one still pending would mean the count goes on.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts only from 0: a request while the count runs leaves it where it is', async () => {
    readNotifier(countdownRetryOtpProvider);
    await tick(30);
    handleShowRetryOtp(appStore());
    expect(seconds()).toBe(90);

    // At 0 the countdown is not yet finished: it takes one more tick to reach 'data', and only
    // then is the restart tried.
    appStore().set(retryOtpRemainProvider, 0);
    await tick();
    expect(state()).toBe('data');
    handleShowRetryOtp(appStore());
    expect(seconds()).toBe(120);
    expect(state()).toBe('loading');
    await tick();
    expect(seconds()).toBe(119);
  });

  it('runs on after the code screen has gone', async () => {
    const view = render(
      <Provider store={appStore()}>
        <ResendLine onRetry={() => undefined} />
      </Provider>,
    );
    await tick(10);
    view.unmount();
    await tick(20);
    // 120 - 10 - 20 = 90: the 20 seconds after the unmount count as well.
    expect(seconds()).toBe(90);
  });
});
