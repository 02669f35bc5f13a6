import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { vaccineRepositoryProvider, type VaccineRepository } from '@/domain/repository/vaccineRepository';
import { mainScreenRoute } from '@/features/main_module/routes';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import { isLoginProvider, RegisterType, registerTypeProvider, socialInfoProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { withThaiTexts } from '@/testing/thaiTexts';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { registerSuccessScreenRoute } from './routes';

// The main screen's own start-up is not what these tests are about: a plain page stands in for it,
// opened through the real navigator, whose clear-stack promise settles only when that page leaves.
const mainStandIn = defineRoute('/main_screen', () => PlatformPageRoute(() => <View testID="main.standIn" />));

// The order matters: repository and navigation spy are in place before the navigator mounts and
// the screen opens. In the repository proxy each property is an async function giving an empty
// object, except then, which stays undefined; otherwise a promise resolving with the proxy would
// take it for another promise and call it.
beforeEach(async () => {
  // The passport form that "Yes" opens gets empty answers and stays loading.
  appStore().set(vaccineRepositoryProvider, new Proxy({}, { get: (_, name) => (name === 'then' ? undefined : async () => ({})) }) as VaccineRepository);
  const navigate = ZarvNavigate.instance;
  // The real method is bound before the spy replaces it; calling navigate.navigateTo inside the
  // mock would call the mock again without end.
  const original = navigate.navigateTo.bind(navigate);
  // Swaps the main route alone, by identity, and passes other routes and all options through, so
  // clearStack acts for real.
  jest.spyOn(navigate, 'navigateTo').mockImplementation((route, options) => original(route === mainScreenRoute ? mainStandIn : route, options));
  await mountNavigator();
  // A Google registration differs from the cleared state in both type and email, so kept and
  // cleared holders cannot be confused.
  appStore().set(registerTypeProvider, RegisterType.GOOGLE);
  appStore().set(socialInfoProvider, UserInfoSocialEntity.make({ email: 'new.google@velmora.test', service: 'google' }));
  await openRoute(registerSuccessScreenRoute, { data: { isVaccine: true } });
});
// Without this the next setup would bind the previous spy as its original.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the two holders afresh at each call, so it reflects the state after the tap.
 */
const registration = () => ({ type: appStore().get(registerTypeProvider), email: appStore().get(socialInfoProvider).email });

describe('RegisterSuccessScreen', () => {
  // Yes ends with the passport form above the main screen, Skip with the main screen alone. In
  // neither stack does the success screen remain.
  it.each([
    { action: 'Yes', testID: 'registerSuccess.yes', stack: ['/main_screen', 'VivudOrizRegisterScreen'] },
    { action: 'Skip', testID: 'registerSuccess.skip', stack: ['/main_screen'] },
  ])('$action signs the member in on a fresh stack at once and keeps the registration holders', async ({ testID, stack }) => {
    await tap(testID);

    expect(ZarvNavigate.instance.pathStack).toEqual(stack);
    expect(appStore().get(isLoginProvider)).toBe(true);
    expect(registration()).toEqual({ type: RegisterType.GOOGLE, email: 'new.google@velmora.test' });
  });

  it('back from the passport page returns to the main screen', async () => {
    await tap('registerSuccess.yes');
    // Waits for the form's bar to appear before pressing its back button.
    await screen.findByTestId('passportForm.bar.back');
    await tap('passportForm.bar.back');
    expect(ZarvNavigate.instance.pathStack).toEqual(['/main_screen']);
    expect(screen.getByTestId('main.standIn')).toBeTruthy();
  });

  it('without the offer, Start lands on the main screen with the registration holders cleared at once', async () => {
    await openRoute(registerSuccessScreenRoute, { data: { isVaccine: false } });
    expect(screen.queryByTestId('registerSuccess.passport')).toBeNull();

    await tap('registerSuccess.start');

    expect(ZarvNavigate.instance.pathStack).toEqual(['/main_screen']);
    expect(appStore().get(isLoginProvider)).toBe(true);
    // These are the values the holders have once cleared: the type is back to MOBILE and the email
    // is gone.
    expect(registration()).toEqual({ type: RegisterType.MOBILE, email: undefined });
  });
});

describe('RegisterSuccessScreen in Thai', () => {
  withThaiTexts();

  it('the passport card reads both lines', async () => {
    await openRoute(registerSuccessScreenRoute, { data: { isVaccine: true } });
    // Takes the last match, so the check still reads the newest offer if more than one is
    // rendered, as the setup has already opened this screen once.
    expect(screen.getAllByTestId('registerSuccess.passport.offer').at(-1)).toHaveTextContent('ลงทะเบียน\nVACCINE PASSPORT เพื่อรับ COIN');
  });
});
