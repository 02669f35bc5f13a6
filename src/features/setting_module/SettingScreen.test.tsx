/*
 * Checks the settings hub for guests and members: which rows appear, how their texts are cased,
 * the language choice, signing out and the request that starts account closing. Most tests open
 * the page through openHub, which fakes the login with in-memory storage and store values. The
 * account-closing test signs in against the local back end instead, because it has to hold and
 * count a real request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { mainScreenRoute } from '@/features/main_module/routes';
import { LanguageEntity } from '@/models/language/languageEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { LocaleService } from '@/providers/localization/localeService';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { localeProvider, THAI } from '@/providers/localeProvider';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { connectApp, signIn } from '@/testing/localBackEnd';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { settingScreenRoute } from './routes';

const api = refusingBackEnd();

/**
 * Prepares storage, the login flag and, for a member, a profile and token before the navigator
 * mounts, so the first render already shows the right variant. Returns the storage so that tests
 * can read back what the screen wrote.
 */
async function openHub(member: boolean) {
  const storage = installMemoryStorage();
  appStore().set(isLoginProvider, member);
  if (member) {
    appStore().set(userProfileDetailProvider, GetUserProfileData.make({ id: 1001, connects: [] }));
    await storage.setAccessToken('token');
  }
  await mountNavigator();
  await openRoute(settingScreenRoute);
  await screen.findByTestId('setting.screen');
  return storage;
}

describe('the settings hub', () => {
  // LocaleService.instance is shared by the tests, so texts set in one would otherwise leak into
  // the next.
  afterEach(() => LocaleService.instance.updateLanguage({}));
  it('gives a guest the currency and language only', async () => {
    await openHub(false);
    expect(screen.getByTestId('setting.currency')).toBeTruthy();
    // queryByTestId returns null for an absent element where getByTestId would throw, which lets
    // one comparison cover the three member items.
    expect([screen.queryByTestId('setting.logout'), screen.queryByTestId('setting.version'), screen.queryByTestId('setting.row.profile')]).toEqual([null, null, null]);
  });

  it.each([
    ['th', 'th'],
    ['en', 'en'],
  ])('sets the language chosen (%s) while in Thai', async (choice, shown) => {
    const storage = await openHub(false);
    // Starting from Thai makes the English case a real switch, while the Thai case checks that
    // choosing the current language leaves it in place.
    appStore().set(localeProvider, THAI);
    await tap('setting.language');
    await tap(`setting.language.${choice}`);
    // The choice has to reach both the live locale and the storage.
    expect([appStore().get(localeProvider).languageCode, await storage.getCurrentLanguage()]).toEqual([shown, shown]);
  });

  it.each([
    ['built-in texts as written', {}, { logout: 'Log out', deleteAccount: 'Request to delete a user account', currency: 'SETTING CURRENCY' }],
    [
      "the record's texts upper-cased",
      { common_logout: 'Log out', settings_request_delete_user: 'Close my account', settings_currency: 'Currency' },
      { logout: 'LOG OUT', deleteAccount: 'CLOSE MY ACCOUNT', currency: 'CURRENCY' },
    ],
  ])('shows the member rows with %s', async (_, texts, shown) => {
    // With only a language code in the record, the rows fall back to the built-in texts. With a
    // record text such as 'Close my account', the row shows 'CLOSE MY ACCOUNT'.
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson({ language_code: 'en', ...texts }));
    await openHub(true);
    expect(screen.getByTestId('setting.logout')).toHaveTextContent(shown.logout);
    expect(screen.getByTestId('setting.row.deleteAccount')).toHaveTextContent(shown.deleteAccount);
    expect(screen.getByLabelText(`${shown.currency}: THB`)).toBeOnTheScreen();
  });

  it('signs a member out after the confirmation: stores empty, profile gone, a fresh main screen', async () => {
    const storage = await openHub(true);
    // The spy has no replacement, so navigation really happens and the confirmation page opens.
    const navigate = jest.spyOn(ZarvNavigate.instance, 'navigateTo');
    await tap('setting.logout');
    await screen.findByTestId('fullPageChoice');
    await tap('fullPageChoice.confirm');

    // clearStack matters here: without it the member's pages would remain beneath the main screen.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(mainScreenRoute, { clearStack: true }));
    expect([appStore().get(isLoginProvider), appStore().get(userProfileDetailProvider), await storage.getAccessToken()]).toEqual([false, undefined, '']);
  });

  it('shows account closing busy while its code request runs, and a tap meanwhile opens nothing', async () => {
    const storage = connectApp(api.backEnd.apiUrl);
    await signIn(api.backEnd, storage, 1001);
    appStore().set(isLoginProvider, true);
    appStore().set(userProfileDetailProvider, GetUserProfileData.make({ id: 1001, connects: [] }));
    await mountNavigator();
    await openRoute(settingScreenRoute);
    // Holds the code request open, so the row can be inspected and tapped again before any answer
    // arrives.
    const release = api.holdNext('/otp');
    await tap('setting.row.deleteAccount');
    await tap('fullPageChoice.confirm');
    await waitFor(() => expect(api.writesTo('/otp')).toHaveLength(1));
    expect(screen.getByTestId('setting.row.deleteAccount')).toBeBusy();
    await tap('setting.row.deleteAccount');
    // Still on the hub: the second tap opened neither another confirmation nor the code page.
    expect(ZarvNavigate.instance.topPath).toBe('SettingScreen');
    release();
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('VerifyOTPScreen'));
    // Counted again after the answer, so a request merely queued by the second tap would be caught
    // as well.
    expect(api.writesTo('/otp')).toHaveLength(1);
  });
});
