/*
 * Takes the sign-up screen through a refused code request and a second try, once by mobile number
 * and once by e-mail. It runs in the real navigator against a back end told to refuse, so it
 * covers the error page, the state kept underneath it and the bodies sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RegisterType, registerTypeProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { signUpScreenRoute } from './routes';

const api = refusingBackEnd();

describe('signing up', () => {
  it.each([
    ['a mobile number', RegisterType.MOBILE, 'input_mobile', '891117777', '891118888', 'mobile'],
    ['an e-mail address', RegisterType.EMAIL, 'input_email', 'first@velmora.test', 'second@velmora.test', 'email'],
  ])('with %s: a refused code closes onto the filled page, and the retry sends what is on screen', async (_, type, field, typed, changed, key) => {
    // Set before the screen opens, since the type decides which form is drawn and what is reset on
    // mounting.
    appStore().set(registerTypeProvider, type);
    await mountNavigator();
    await openRoute(signUpScreenRoute);
    fireEvent.changeText(await screen.findByTestId(field), typed);
    // One tap is enough, because the terms box starts ticked and only the privacy box starts
    // empty.
    await tap('signUp.acceptPrivacy');
    // Applies to the next request for a code, so it must be set before Confirm is tapped.
    api.refuseNext('/otp', 503, 'Try again later.');
    await tap('signUp.confirm');

    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('SignUpScreen'));
    expect(screen.getByTestId(field).props.value).toBe(typed);
    expect(screen.getByTestId('signUp.acceptPrivacy').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('signUp.confirm').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.changeText(screen.getByTestId(field), changed);
    await tap('signUp.confirm');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('VerifyOTPScreen'));
    // The refused request counts too, so two bodies are expected in order: for mobile '891117777',
    // then '891118888'.
    expect(api.writesTo('/otp').map((body) => (body as Record<string, string>)[key])).toEqual([typed, changed]);
  });
});
