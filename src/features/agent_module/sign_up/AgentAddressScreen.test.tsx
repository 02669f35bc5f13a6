import { screen } from '@testing-library/react-native';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { cityModelProvider, districtModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { agentDetailDataProvider } from '@/providers/agent/agentDetailState';
import { agentAddressZipCodeProvider } from '@/providers/agent/agentSignUpState';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { agentAddressScreenRoute } from '../routes';

const AGENT = 1003;

describe('the agent address step', () => {
  let backEnd: TestBackEnd;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
  });
  afterAll(() => backEnd.close());

  beforeEach(async () => {
    await signIn(backEnd, connectApp(backEnd.apiUrl), AGENT);
    await mountNavigator();
  });

  const choose = async (row: string) => {
    await screen.findByTestId(row);
    await tap(row);
  };
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('edits a saved address: filled at once, Save off until a change, a new district fills the zip code, and the save sends the address alone', async () => {
    const agent = (await appStore().get(agentRepositoryProvider).getAgentDetail()).data;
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
    expect(appStore().get(districtModelProvider)).toBeUndefined();
    await tap('agentAddress.district');
    await choose('selectDistrict.row.113');
    expect(screen.getByTestId('agentAddress.zipCode').props.value).toBe('10330');
    expect(disabled('agentAddress.next')).toBe(false);

    const update = jest.spyOn(appStore().get(agentRepositoryProvider), 'updateAgent');
    await tap('agentAddress.next');
    await result;
    expect(update).toHaveBeenCalledWith({ address: { detail: '1 ถนนสุขุมวิท', district_id: 113, city_id: 11, province_id: 1, country_id: 209, zip_code: '10330' } });
  });
});
