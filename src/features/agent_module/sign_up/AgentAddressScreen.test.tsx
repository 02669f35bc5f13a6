/*
 * Runs the address step in edit mode against a local back end that can be told to refuse a call.
 * The test puts the agent's detail in the app store, opens the screen through its route, and
 * follows one edit from the prefilled fields through a refused save to an accepted retry. It
 * checks the holders and the recorded requests as well as the screen, because a field and its
 * holder can differ.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { cityModelProvider, districtModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { agentDetailDataProvider } from '@/providers/agent/agentDetailState';
import { agentAddressZipCodeProvider } from '@/providers/agent/agentSignUpState';
import { appStore } from '@/providers/store';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';

import { agentAddressScreenRoute } from '../routes';

const AGENT = 1003;

describe('the agent address step', () => {
  const api = refusingBackEnd();

  beforeEach(async () => {
    await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), AGENT);
    await mountNavigator();
  });

  // The row exists only once the picker screen has opened, so it is awaited before the tap.
  const choose = async (row: string) => {
    await screen.findByTestId(row);
    await tap(row);
  };
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('edits a saved address: filled at once, Save off until a change, a new district fills the zip code; a refused save keeps the form and the retry sends what is on screen', async () => {
    const agent = (await appStore().get(agentRepositoryProvider).getAgentDetail()).data;
    // Edit mode depends on the agent detail held, so this must be set before the route opens.
    appStore().set(agentDetailDataProvider, agent);
    const { result } = await openRoute(agentAddressScreenRoute);
    await screen.findByText('วัฒนา');
    expect(screen.getByTestId('agentAddress.text').props.value).toBe('1 ถนนสุขุมวิท');
    expect(screen.getByTestId('agentAddress.zipCode').props.value).toBe('10110');
    expect(disabled('agentAddress.next')).toBe(true);
    // Rebuilt from the saved id and name only.
    expect(appStore().get(districtModelProvider)).toEqual({ id: 141, name: 'คลองเตยเหนือ' });

    // The same city again clears the zip field but not the held zip code.
    await tap('agentAddress.city');
    await choose('selectCity.row.14');
    expect(screen.getByTestId('agentAddress.zipCode').props.value).toBe('');
    expect(appStore().get(agentAddressZipCodeProvider)).toBe('10110');

    await tap('agentAddress.city');
    await choose('selectCity.row.11');
    expect(appStore().get(cityModelProvider)?.id).toBe(11);
    // District 141 belonged to the former city, so choosing city 11 has to drop it.
    expect(appStore().get(districtModelProvider)).toBeUndefined();
    await tap('agentAddress.district');
    await choose('selectDistrict.row.113');
    // The zip code comes with district 113; the address line was not touched, so the form is
    // complete again and Save turns on.
    expect(screen.getByTestId('agentAddress.zipCode').props.value).toBe('10330');
    expect(disabled('agentAddress.next')).toBe(false);

    api.refuseNext('/agents/profile', 503, 'Try again later.');
    await tap('agentAddress.next');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
    expect([screen.getByTestId('agentAddress.text').props.value, screen.getByTestId('agentAddress.zipCode').props.value]).toEqual(['1 ถนนสุขุมวิท', '10330']);

    // Changing the text between the two saves tells a retry that reads the form from one that
    // repeats the first request.
    fireEvent.changeText(screen.getByTestId('agentAddress.text'), '2 ถนนพระราม 4');
    await tap('agentAddress.next');
    await result;
    const sent = { district_id: 113, city_id: 11, province_id: 1, country_id: 209, zip_code: '10330' };
    // Both attempts are recorded, the refused one first; they differ only in the address line.
    expect(api.writesTo('/agents/profile')).toEqual([{ address: { detail: '1 ถนนสุขุมวิท', ...sent } }, { address: { detail: '2 ถนนพระราม 4', ...sent } }]);
  });
});
