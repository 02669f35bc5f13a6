/*
 * Exercises the address form for adding and editing, with a signed-in member and a local back end.
 * The tests watch when Save opens, what each request carries, and what remains on screen after a
 * refused save or a failed load. openForm opens the page and hands back its pending result, which
 * becomes 'refresh' after a successful save. Back-end refusals and holds are armed just before the
 * tap or opening that triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { appStore } from '@/providers/store';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { createAddressScreenRoute } from '../routes';

const api = refusingBackEnd();

/**
 * Waits for the first-name field, which is absent while an address failed to load, so this helper
 * suits only openings that succeed.
 */
async function openForm(data: { addressId?: number; isFirst: boolean }) {
  await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), 1001);
  await mountNavigator();
  const { result } = await openRoute(createAddressScreenRoute, { data });
  await screen.findByTestId('createAddress.firstName');
  // Wrapped: an async function returning the promise would wait for the page to close.
  return { result };
}

/**
 * Reads the checked and disabled flags that the control exposes to accessibility, so the tests
 * check the announced state.
 */
const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

describe('the address form', () => {
  it("edits the main address: its box stays ticked, and Save opens only after a change", async () => {
    // 41 is member 1001's main address.
    const { result } = await openForm({ addressId: 41, isFirst: false });
    expect(screen.getByTestId('createAddress.zipCode').props.value).toBe('10330');
    // Save starts disabled because the loaded address has not been changed yet.
    expect([state('createAddress.setMain').checked, state('createAddress.save').disabled]).toEqual([true, true]);
    // The main address cannot be unticked here: the tap leaves the box as it was, and the request
    // below still carries default_status true.
    await tap('createAddress.setMain');
    expect(state('createAddress.setMain').checked).toBe(true);

    const sent = jest.spyOn(appStore().get(settingsRepositoryProvider), 'updateAddress');
    fireEvent.changeText(screen.getByTestId('createAddress.firstName'), 'Somsri');
    expect(state('createAddress.save').disabled).toBe(false);
    await tap('createAddress.save');
    expect(await result).toBe('refresh');
    // The whole address is sent, not just the edited name: the untouched province, city, district
    // and zip code keep their loaded values.
    expect(sent.mock.calls[0]).toEqual([41, expect.objectContaining({ first_name: 'Somsri', default_status: true, province_id: 1, city_id: 11, district_id: 111, zip_code: '10330' })]);
  });

  it('after a refused save the error closes onto the typed form, and the retry sends what is on screen', async () => {
    const { result } = await openForm({ addressId: 43, isFirst: false });
    fireEvent.changeText(screen.getByTestId('createAddress.firstName'), 'Somsri');
    // The name has already changed, so the disabled Save is down to the short phone number alone;
    // the full ten digits open it again.
    fireEvent.changeText(screen.getByTestId('createAddress.phone'), '08123');
    expect(state('createAddress.save').disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('createAddress.phone'), '0812345670');
    api.refuseNext('/users/addresses/43', 503, 'Try again later.');
    await tap('createAddress.save');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    await screen.findByTestId('createAddress.firstName');
    // Both typed values survive the refusal, and 50200 is the zip code that was loaded with the
    // address.
    expect(['firstName', 'phone', 'zipCode'].map((field) => screen.getByTestId(`createAddress.${field}`).props.value)).toEqual(['Somsri', '0812345670', '50200']);
    expect(ZarvNavigate.instance.topPath).toBe('CreateAddressScreen');

    // Another edit after the refusal shows that the retry builds its body from the current form
    // and does not resend the first one.
    fireEvent.changeText(screen.getByTestId('createAddress.lastName'), 'Jaidee-Dee');
    await tap('createAddress.save');
    expect(await result).toBe('refresh');
    // The refused request is recorded as well: the first pair has the original last name, the
    // second the one typed after the error.
    expect(api.writesTo('/users/addresses/43').map((body) => [(body as { first_name: string }).first_name, (body as { last_name: string }).last_name])).toEqual([
      ['Somsri', 'Jaidee'],
      ['Somsri', 'Jaidee-Dee'],
    ]);
  });

  it('is busy while its save runs, and a second tap sends nothing more', async () => {
    const { result } = await openForm({ addressId: 43, isFirst: false });
    fireEvent.changeText(screen.getByTestId('createAddress.firstName'), 'Somsri');
    const release = api.holdNext('/users/addresses/43');
    await tap('createAddress.save');
    // Waits until the save has reached the back end, so the busy check and the second tap fall
    // within the held request.
    await waitFor(() => expect(api.writesTo('/users/addresses/43')).toHaveLength(1));
    expect(screen.getByTestId('createAddress.save')).toBeBusy();
    await tap('createAddress.save');
    release();
    expect(await result).toBe('refresh');
    // The result has already arrived by now, so the count covers the complete save.
    expect(api.writesTo('/users/addresses/43')).toHaveLength(1);
  });

  it('an address whose load failed shows why and a retry, nothing that saves; the retry fills the form', async () => {
    await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), 1001);
    await mountNavigator();
    // Refuses one read only, which lets the retry further down succeed with the same address.
    api.refuseNextRead('/users/addresses/41', 503, 'Resting.');
    // Opened directly, since openForm would wait for a field that does not appear after a failed
    // load.
    void openRoute(createAddressScreenRoute, { data: { addressId: 41, isFirst: false } });
    // The failure shows twice: first as a full page over the form, then, once that is closed, as
    // an inline message with a retry.
    await screen.findByTestId('fullPageError');
    await tap('fullPageError.bar.close');
    expect(await screen.findByTestId('createAddress.loadError.message')).toHaveTextContent('Resting.');
    // With no loaded values there is nothing to edit, and a Save here could overwrite the stored
    // address with blanks.
    expect([screen.queryByTestId('createAddress.save'), screen.queryByTestId('createAddress.firstName')]).toEqual([null, null]);
    await tap('createAddress.loadError.retry');
    expect(await screen.findByTestId('createAddress.zipCode')).toHaveProp('value', '10330');
  });

  it("shows no main-address box for a book's first address", async () => {
    await openForm({ isFirst: true });
    expect(screen.queryByTestId('createAddress.setMain')).toBeNull();
    // An empty new form cannot be saved.
    expect(state('createAddress.save').disabled).toBe(true);
  });

  it('opens the city picker only once a province is chosen, and empties the zip code when a city is picked', async () => {
    await openForm({ isFirst: true });
    // No province is chosen yet, so this tap must open nothing; the same tap after choosing
    // province 1 opens the picker.
    await tap('createAddress.city');
    expect(screen.queryByTestId('selectCity')).toBeNull();
    await tap('createAddress.province');
    await screen.findByTestId('selectProvince.row.1');
    await tap('selectProvince.row.1');
    // Typed by hand before the city is picked, so the empty value at the end can only come from
    // the pick itself.
    fireEvent.changeText(screen.getByTestId('createAddress.zipCode'), '10500');
    await tap('createAddress.city');
    await screen.findByTestId('selectCity.row.12');
    await tap('selectCity.row.12');
    // A zip code entered for the earlier place may not fit the new city, so it has to be given
    // again.
    expect(screen.getByTestId('createAddress.zipCode').props.value).toBe('');
  });
});
