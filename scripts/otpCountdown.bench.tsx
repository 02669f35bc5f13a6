/**
 * Run by `npm run bench` through Jest (the screen needs React Native's test
 * renderer): 120 countdown ticks with the code screen open, beside the same
 * ticks with only its resend line mounted. Writes both times to BENCH_OUT.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { verifyOtpScreenRoute } from '@/features/verify_otp_module/routes';
import { retryOtpRemainProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { ResendLine } from '../src/features/verify_otp_module/widgets/ResendLine';

/**
 * The lone line and the full screen are driven by the same store and the same countdown value, one
 * after the other, so the two times differ by what is mounted. Fake timers move the countdown
 * while a real clock measures the work.
 */
const TICKS = 120;
const RUNS = 5;

async function timeTicks(): Promise<number> {
  await act(async () => appStore().set(retryOtpRemainProvider, TICKS));
  const start = performance.now();
  for (let i = 0; i < TICKS; i++) await act(async () => jest.advanceTimersByTime(1000));
  const elapsed = performance.now() - start;
  // Shows that the ticks really ran: 120 steps of one second must bring 120 down to 0, or the time
  // measured would be for an idle countdown.
  expect(appStore().get(retryOtpRemainProvider)).toBe(0);
  return elapsed;
}

/**
 * With 5 runs this picks index 2, the third smallest. An even count would give the upper middle
 * value, not an average.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('times the countdown with the code screen open and with its resend line alone', async () => {
  // `performance` stays real. If faked, it would follow the advanced timers instead of the time
  // spent rendering.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const line: number[] = [];
  const page: number[] = [];

  const alone = render(
    <Provider store={appStore()}>
      <ResendLine onRetry={() => undefined} />
    </Provider>,
  );
  for (let i = 0; i < RUNS; i++) line.push(await timeTicks());
  // Unmounted first, so this line does not also render on each tick of the screen's runs.
  alone.unmount();

  await mountNavigator();
  await openRoute(verifyOtpScreenRoute);
  await screen.findByTestId('verifyOtp.screen');
  for (let i = 0; i < RUNS; i++) page.push(await timeTicks());

  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ page: median(page), line: median(line), ticks: TICKS, runs: RUNS }));
});
