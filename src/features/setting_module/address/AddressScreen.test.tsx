/*
 * Runs the address book against a local back end with seeded members whose books differ in size.
 * It covers the data handed to the address form, the main badge, deleting with and without a
 * refusal, and a load that yields no data. openBook signs in and waits for the loaded list, and
 * formDataOn captures a navigation without performing it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { GetUserAddressEntity } from '@/models/settings/memberSettingsEntities';
import { appStore } from '@/providers/store';
import { connectApp, signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { addressScreenRoute, createAddressScreenRoute } from '../routes';

const api = refusingBackEnd();

/**
 * The create button appears only once the list has loaded, so waiting for it also waits for the
 * addresses.
 */
async function openBook(memberId: number) {
  connectApp(api.backEnd.apiUrl);
  await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), memberId);
  await mountNavigator();
  await openRoute(addressScreenRoute);
  await screen.findByTestId('address.create');
}

/** The data the form was opened with, without opening it. */
async function formDataOn(testID: string) {
  // The stub resolves to undefined, not 'refresh', so the screen does not reload its list after
  // the tap.
  const navigate = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  await tap(testID);
  // Found by route identity, so other navigations would not be mistaken for the form. If the form
  // was never opened the result is undefined and the comparison fails.
  const call = navigate.mock.calls.find(([route]) => route === createAddressScreenRoute);
  // Restored so that later navigation in the same test would really run.
  navigate.mockRestore();
  return call?.[1]?.data;
}

describe('the address book', () => {
  // 1004 has no address, 1002 one, 1001 two, its first the main one (seed/addresses.ts).
  it.each([
    ['an empty book', 1004, 'address.create', { isFirst: true }],
    ['a further address', 1001, 'address.create', { isFirst: false }],
    ['the only address', 1002, 'address.card.0.edit', { addressId: 42, isFirst: true }],
    ['one of two', 1001, 'address.card.1.edit', { addressId: 43, isFirst: false }],
  ])('opens the form for %s', async (_, memberId, button, data) => {
    await openBook(memberId);
    // isFirst follows the book's size: adding gives true for an empty book and false for two
    // addresses, while editing gives true when the address is the only one.
    expect(await formDataOn(button)).toEqual(data);
  });

  it('shows the places and the main badge of each address', async () => {
    await openBook(1001);
    expect(screen.getByTestId('address.card.0.main')).toBeTruthy();
    expect(screen.queryByTestId('address.card.1.main')).toBeNull();
    expect(screen.getByText('12/3 Nimman Road ศรีภูมิ เมืองเชียงใหม่ เชียงใหม่ 50200')).toBeTruthy();
  });

  it('deletes after the confirmation and shows the reloaded book', async () => {
    await openBook(1002);
    // Calls still reach the back end; the spy merely records that id 42 was passed, once.
    const removed = jest.spyOn(appStore().get(settingsRepositoryProvider), 'deleteAddress');
    await tap('address.card.0.delete');
    await screen.findByTestId('fullPageChoice');
    await tap('fullPageChoice.confirm');
    // This member had a single address, so the empty notice proves that the list was loaded again
    // after the delete.
    await screen.findByTestId('emptyRecord');
    expect(removed.mock.calls).toEqual([[42]]);
  });

  it('shows a refused delete over the book, which still holds the address', async () => {
    await openBook(1001);
    // Set up before the confirmation, since the delete request goes out as soon as it is tapped.
    api.refuseNext('/users/addresses/43', 409, 'This address is in use.');
    await tap('address.card.1.delete');
    await screen.findByTestId('fullPageChoice');
    await tap('fullPageChoice.confirm');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('This address is in use.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('AddressScreen'));
    expect(await screen.findByTestId('address.card.1')).toBeTruthy();
    // Exactly one write: neither the refusal nor closing the error page sends the delete again.
    expect(api.writes()).toEqual(['DELETE /users/addresses/43']);
  });

  it('shows an answer without its data as a failed load, with a retry', async () => {
    connectApp(api.backEnd.apiUrl);
    // An entity built from an empty object stands for an answer that arrived without data. The
    // repository is stubbed, so this test needs no sign-in.
    jest.spyOn(appStore().get(settingsRepositoryProvider), 'getUserAddress').mockResolvedValue(GetUserAddressEntity.fromJson({}));
    await mountNavigator();
    await openRoute(addressScreenRoute);
    await waitFor(() => expect(screen.getByTestId('address.error')).toBeTruthy());
    // A failed load must not pass for an empty book, so adding an address is not offered.
    expect(screen.queryByTestId('address.create')).toBeNull();
  });
});
