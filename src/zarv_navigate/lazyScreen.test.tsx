/*
 * Runs a lazily loaded screen through the real navigator with a loader that fails a set number of
 * times. Each test opens the route, meets the load error, then recovers by the retry button or by
 * a new opening. The attempt count shows whether a load was repeated or reused.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { logger } from '@/utils/logger';

import { lazyScreen } from './lazyScreen';
import { PlatformPageRoute } from './pageRoute';
import { defineRoute } from './zarvRoute';
import { ZarvNavigate } from './zarvNavigate';

function Loaded() {
  return <View testID="loaded" />;
}

/** A screen module whose download fails `failures` times, then succeeds; counts the attempts. */
function flakyScreen(failures: number) {
  // An object, so the test reads the count as later loads raise it.
  const attempts = { count: 0 };
  const page = lazyScreen(async () => {
    attempts.count += 1;
    if (attempts.count <= failures) throw new Error('Loading module /chunk.js failed.');
    return Loaded;
  });
  // One `page` serves every opening of the route, so its openings share a single loaded module.
  return { attempts, route: defineRoute(`Flaky${failures}`, () => PlatformPageRoute(() => page({}))) };
}

// The failed loads are logged; the tests make them on purpose.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on first use', () => {
  it('says its load failed and loads afresh on the retry', async () => {
    const { attempts, route } = flakyScreen(1);
    await mountNavigator();
    await openRoute(route);
    expect(await screen.findByTestId('screenLoad.error.message')).toBeTruthy();
    await tap('screenLoad.retry');
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(attempts.count).toBe(2);
  });

  it('loads afresh on the next opening after a failure, and once only after a success', async () => {
    const { attempts, route } = flakyScreen(1);
    await mountNavigator();
    await openRoute(route);
    await screen.findByTestId('screenLoad.error');
    // Closing the failed page means the next opening gets past the failure without the retry
    // button.
    await act(async () => ZarvNavigate.instance.pop());
    await openRoute(route);
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    await openRoute(route);
    // The first loaded page is still mounted under the second, so hidden elements must be counted
    // to find both.
    expect(screen.getAllByTestId('loaded', { includeHiddenElements: true })).toHaveLength(2);
    // One failed and one successful load make 2; the third opening takes the kept screen.
    expect(attempts.count).toBe(2);
  });
});
