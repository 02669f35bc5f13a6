/*
 * Checks that `useErrorPage` ignores an error its state already held and opens the error page for
 * a later one. The state sits in an atom of the app's store, so the test can publish errors from
 * outside the mounted screen.
 */
import { act, screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import { View } from 'react-native';

import { BaseState } from '@/providers/states/baseState';
import { appStore } from '@/providers/store';
import { mountNavigator } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { useErrorPage } from './useErrorPage';

// A notifier's state that lives for the run, as the account flows' do.
const stateHolder = atom<BaseState<unknown>>(BaseState.init());
const onError = jest.fn();

function Home() {
  useErrorPage(useAtomValue(stateHolder), 'SIGN IN', { onError });
  return <View testID="home" />;
}

describe('useErrorPage', () => {
  it('opens nothing for the error a state already held when its screen opened, and once for each later error', async () => {
    // Set before mounting, so the hook's first render sees this very object and takes it as old.
    appStore().set(stateHolder, BaseState.error('No account'));
    await mountNavigator(Home);
    await act(async () => undefined);
    expect(ZarvNavigate.instance.topPath).toBeUndefined();

    await act(async () => appStore().set(stateHolder, BaseState.error('Wrong code')));

    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(ZarvNavigate.instance.topPath).toBe('FullPageError');
    // One call in all: the first error never reached `onError` either.
    expect(onError.mock.calls).toEqual([['Wrong code']]);
  });
});
