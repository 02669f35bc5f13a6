/*
 * Taps a row of the help centre and checks which route it opens and with what end point, in
 * English and Thai. The navigation is stubbed, so the web page itself does not open.
 */
import { screen } from '@testing-library/react-native';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { ENGLISH_US, localeProvider, THAI } from '@/providers/localeProvider';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { helpCenterMainScreenRoute } from '../routes';

it.each([
  [ENGLISH_US, 'about', 'about?webview=1&lang=en'],
  [THAI, 'about', 'about?webview=1&lang=th'],
  [THAI, 'privacy', 'privacy?webview=1&lang=th'],
])('opens the page in the app language (%o, %s)', async (locale, page, endPoint) => {
  appStore().set(localeProvider, locale);
  await mountNavigator();
  await openRoute(helpCenterMainScreenRoute);
  await screen.findByTestId('helpCenter.screen');
  // Put in place once the help centre is open, so that calls[0] is the navigation caused by the
  // row tap.
  const navigate = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  await tap(`helpCenter.row.${page}`);
  const [route, options] = navigate.mock.calls[0];
  // Restored before the expectations, so that a failing one cannot leave the shared navigator
  // stubbed.
  navigate.mockRestore();
  expect(route).toBe(staticWebViewScreenRoute);
  expect((options?.data as { end_point: string }).end_point).toBe(endPoint);
});
