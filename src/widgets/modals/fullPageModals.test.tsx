/*
 * Runs the modal pages and the photo sheet through a mounted navigator, as a member would meet
 * them. A test opens a route, taps a control by its test ID, and then checks the value the route
 * resolves with, the callbacks that ran and `topPath`. Here `topPath` is undefined once nothing is
 * open over the start page, which is how the tests tell that a modal has closed.
 */
import { act, screen } from '@testing-library/react-native';
import { requestMediaLibraryPermissionsAsync, type MediaLibraryPermissionResponse } from 'expo-image-picker';
import { Linking } from 'react-native';

import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { showBottomSheetPhoto } from './BottomSheetPhoto';
import { fullPageChoiceRoute, type FullPageChoiceProps } from './FullPageChoice';
import { fullPageErrorRoute, type FullPageErrorProps } from './FullPageError';

// Jest hoists this above the imports, so the code under test gets the fake too. It has no default
// answer: a test that reaches the gallery request must set one.
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));

const navigate = ZarvNavigate.instance;


/**
 * Valid props for a two-button choice. `extra` is spread last, so it overrides the defaults, and
 * `onConfirm` is a new mock on each call, which keeps counts from leaking between tests.
 */
const choice = (extra: Partial<FullPageChoiceProps> = {}): FullPageChoiceProps => ({
  title: 'Update',
  image: 'assets/logos/vlm_question.png',
  message: 'Leave this page?',
  onConfirm: jest.fn(),
  ...extra,
});

const error = (extra: Partial<FullPageErrorProps> = {}): FullPageErrorProps => ({
  title: '',
  image: 'assets/logos/vlm_failed.png',
  message: 'Card declined',
  ...extra,
});

describe('full-page modals', () => {
  beforeEach(() => mountNavigator());

  it('closes a two-button choice before confirming, and tells its caller', async () => {
    const order: string[] = [];
    // Records what is on top at the moment of confirming: "undefined" in the text shows that the
    // choice had closed by then, while "FullPageChoice" would mean that it was still open.
    const onConfirm = jest.fn(() => order.push(`confirm while open: ${navigate.topPath}`));
    const { result } = await openRoute(fullPageChoiceRoute, { data: choice({ onConfirm }) });
    expect(screen.getByText('Confirm')).toBeTruthy();
    await tap('fullPageChoice.confirm');
    await expect(result).resolves.toBe(true);
    expect(order).toEqual(['confirm while open: undefined']);

    const { result: cancelled } = await openRoute(fullPageChoiceRoute, { data: choice({ onConfirm }) });
    await tap('fullPageChoice.cancel');
    await expect(cancelled).resolves.toBeUndefined();
    // Still the one call from the first round, so cancelling added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes a choice with its top bar by the cross drawn there, without confirming', async () => {
    const onConfirm = jest.fn();
    const { result } = await openRoute(fullPageChoiceRoute, { data: choice({ onConfirm, showAppBar: true }) });
    expect(screen.getByTestId('fullPageChoice.bar.cross')).toBeOnTheScreen();
    await tap('fullPageChoice.bar.close');
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigate.topPath).toBeUndefined();
  });

  // The single button never pops, so the route's result would stay pending; the test checks
  // `topPath` instead of awaiting it.
  it('keeps a single-button choice open when confirmed', async () => {
    const onConfirm = jest.fn();
    await openRoute(fullPageChoiceRoute, { data: choice({ onConfirm, singleButton: true, confirmText: 'UPDATE' }) });
    await tap('fullPageChoice.confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fullPageChoice.cancel')).toBeNull();
    expect(navigate.topPath).toBe('FullPageChoice');
  });

  // Columns: case name, props laid over the defaults, the control to tap, and the callbacks
  // expected to run. The last row shows that the button, unlike the cross, does not fall back to
  // `onClose`.
  it.each([
    ['the cross with both actions runs only onTap', { showButton: true }, 'fullPageError.bar.close', ['tap']],
    ['the cross with only onClose runs it', { onTap: undefined }, 'fullPageError.bar.close', ['close']],
    ['the button runs onTap', { showButton: true }, 'fullPageError.button', ['tap']],
    ['the button without onTap runs nothing', { showButton: true, onTap: undefined }, 'fullPageError.button', []],
  ] as const)('closes the error page: %s', async (_, extra, control, ran) => {
    const calls: string[] = [];
    // Both callbacks are given by default. A row's `onTap: undefined` is spread over them and
    // takes `onTap` away again, which is what lets the cross fall back to `onClose`.
    const { result } = await openRoute(fullPageErrorRoute, { data: error({ onTap: () => calls.push('tap'), onClose: () => calls.push('close'), ...extra }) },
    );
    await tap(control);
    await expect(result).resolves.toBeUndefined();
    expect(calls).toEqual(ran);
    expect(navigate.topPath).toBeUndefined();
  });

  it('shows the error page without a bottom button unless asked', async () => {
    await openRoute(fullPageErrorRoute, { data: error() });
    expect(screen.getByTestId('fullPageError.message')).toHaveTextContent('Card declined');
    expect(screen.queryByTestId('fullPageError.button')).toBeNull();
  });

  it('shows the success text in capitals and closes with its cross', async () => {
    // The text goes in as lower case, so the match below proves that the page itself turns it into
    // capitals.
    const { result } = await openRoute(successFullScreenRoute, { data: { title: 'DONE', text: 'password changed' } });
    expect(screen.getByTestId('successFullScreen.text')).toHaveTextContent('PASSWORD CHANGED');
    await tap('successFullScreen.bar.close');
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the loading view until the screen pops it', async () => {
    const { result } = await openRoute(fullLoadingRoute);
    expect(screen.getByTestId('fullLoading')).toBeTruthy();
    // The view is closed from code here, not by a tap; popping without a value resolves the result
    // with undefined.
    await act(async () => navigate.pop());
    await expect(result).resolves.toBeUndefined();
  });

  // Columns: row name, whether photo access is granted, the control to tap, the actions expected,
  // and how often the system settings open. A refused gallery runs nothing and opens the settings
  // once; the camera runs even with photo access refused, because it doesn't ask for it.
  it.each([
    ['gallery', true, 'photoSheet.gallery', ['gallery over the page'], 0],
    ['gallery', false, 'photoSheet.gallery', [], 1],
    ['camera', false, 'photoSheet.camera', ['camera over the page'], 0],
  ])('closes the photo sheet before its %s row asks (photo access %p)', async (_row, granted, control, ran, settingsOpened) => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted, accessPrivileges: granted ? 'all' : 'none' } as MediaLibraryPermissionResponse);
    // Stubbed so that a refusal can be counted without leaving the app.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const actions: string[] = [];
    // Notes what is on top when the action runs. "gallery over the page" means the sheet had gone
    // first; with the sheet still open it would read "gallery over BottomSheetPhoto".
    const action = (name: string) => () => actions.push(`${name} over ${navigate.topPath ?? 'the page'}`);
    await act(async () => showBottomSheetPhoto(action('camera'), action('gallery')));
    expect(navigate.topPath).toBe('BottomSheetPhoto');
    await tap(control);
    expect(actions).toEqual(ran);
    expect(navigate.topPath).toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    openSettings.mockRestore();
  });
});
