/*
 * Checks that overlapping sign-in requests share one navigation, using a stubbed navigator whose
 * promise stays pending until the test closes the page.
 */
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { openLoginScreen } from './openSignIn';

afterEach(() => jest.restoreAllMocks());

it('opens one sign-in page for roads that ask at the same time, and a new one once it has closed', async () => {
  let close = () => {};
  const navigate = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));

  // An air-drop link and the start-up's task check both send a visitor to sign-in.
  const fromLink = openLoginScreen();
  const fromTaskCheck = openLoginScreen();
  expect(navigate).toHaveBeenCalledTimes(1);

  close();
  // The shared promise settles only after its finally step has emptied the holder, so the next
  // request navigates anew.
  await Promise.all([fromLink, fromTaskCheck]);
  void openLoginScreen();
  expect(navigate).toHaveBeenCalledTimes(2);
});
