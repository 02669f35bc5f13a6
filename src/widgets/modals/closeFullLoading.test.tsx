/*
 * Checks that `closeFullLoading` pops the loading dialog and no other page, whenever the dialog
 * appears, and that the dialog's offer for slow requests works with it. Each test mounts a
 * navigator and opens a page first, so a pop too many would show up as that page missing from
 * `pathStack`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { placeholderRoute } from '@/testing/placeholderRoute';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { fullLoadingRoute, SLOW_REQUEST_MS } from '@/widgets/loading/FullLoading';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { closeFullLoading } from './closeFullLoading';

const page = placeholderRoute('PageUnderDialog');
const otherPage = placeholderRoute('OtherPage');

describe('closeFullLoading', () => {
  beforeEach(async () => {
    await mountNavigator();
    await openRoute(page);
  });

  // Columns: case name, route to open, whether it opens before or after the close is called, and
  // the paths left. In the last two rows the dialog never comes, so the close uses up its 30
  // retries and resolves without popping.
  it.each<[string, ZarvRoute | undefined, 'before' | 'after', string[]]>([
    ['the dialog on top', fullLoadingRoute, 'before', ['PageUnderDialog']],
    // A failure quicker than the dialog: the close waits for it rather than closing the page.
    ['the dialog still on its way', fullLoadingRoute, 'after', ['PageUnderDialog']],
    ['no dialog at all', undefined, 'before', ['PageUnderDialog']],
    ['another page on top', otherPage, 'before', ['PageUnderDialog', 'OtherPage']],
  ])('with %s closes the loading dialog and nothing else', async (_, route, when, stack) => {
    if (route && when === 'before') await openRoute(route);
    await act(async () => {
      const closed = closeFullLoading();
      // The first attempt has already run and found no dialog, so a later frame has to do the
      // closing.
      if (route && when === 'after') void ZarvNavigate.instance.navigateTo(route);
      await closed;
    });
    expect(ZarvNavigate.instance.pathStack).toEqual(stack);
  });
});

describe('a request that hangs under the loading dialog', () => {
  beforeEach(async () => {
    await mountNavigator();
    await openRoute(page);
  });
  afterEach(() => jest.useRealTimers());

  it('offers to keep waiting, which waits on, or to go back to the page, which a later close leaves open', async () => {
    jest.useFakeTimers();
    await openRoute(fullLoadingRoute);
    expect(screen.queryByTestId('fullLoading.slow')).toBeNull();
    act(() => jest.advanceTimersByTime(SLOW_REQUEST_MS));
    expect(screen.getByTestId('fullLoading.slow.message')).toHaveTextContent(/\S/);

    await tap('fullLoading.keepWaiting');
    expect(screen.queryByTestId('fullLoading.slow')).toBeNull();
    expect(ZarvNavigate.instance.isOnTop(fullLoadingRoute)).toBe(true);
    // Waiting on starts the delay afresh, so the offer is back for the next tap.
    act(() => jest.advanceTimersByTime(SLOW_REQUEST_MS));

    await tap('fullLoading.goBack');
    // The close below retries on animation frames, which fake timers would hold back until
    // advanced.
    jest.useRealTimers();
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('PageUnderDialog'));
    // The request's answer arrives after all: its close finds no dialog and leaves the page.
    await act(() => closeFullLoading());
    expect(ZarvNavigate.instance.pathStack).toEqual(['PageUnderDialog']);
  });
});
