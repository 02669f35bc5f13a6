/*
 * Checks the change-location page inside the real navigator: the distance chips, the nearby list,
 * the user's own position, the place search and Confirm. Choices end up in shared map holders, so
 * the tests read them there or from the description on the page. Each test opens the page through
 * openChange, which sets the starting point first. The device's position and street are mocked in
 * the one test that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { servePlacesInBlock } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { withThaiTexts } from '@/testing/thaiTexts';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertMapChangeScreenRoute, placeAutocompleteScreenRoute } from '../routes';

import { concertMapDistanceRecordProvider, concertMapSelectedDistanceProvider, currentMapLatLongModelProvider, locationNearModelProvider } from '@/providers/map/mapHolders';
import { MapLatLongModel } from '@/providers/map/mapLatLongModel';

const RIVERSIDE_HALL = MapLatLongModel(13.7279, 100.5126, 'Riverside Hall');

// Called at file level so that it covers both describe blocks.
servePlacesInBlock();
afterEach(() => jest.restoreAllMocks());

const description = () => screen.getByTestId('concertMapChange.description');

/** The change-location page over the point, with its nearby list shown. */
async function openChange(point = RIVERSIDE_HALL) {
  // Set before the page opens, because the page starts from the point it finds in the holder.
  appStore().set(currentMapLatLongModelProvider, point);
  await mountNavigator();
  const opened = await openRoute(concertMapChangeScreenRoute);
  // Row 0 is the user's own position, so row 1 is the first nearby place, and seeing it shows that
  // the list has loaded.
  await screen.findByTestId('concertMapChange.place.1');
  // Carries the result promise, which stays pending until the page closes.
  return opened;
}

describe('the change-location page', () => {
  // An empty distance, or one such as 2.5 that is not among the five offered, falls back to the 20
  // km chip, while 60 is offered and so is kept.
  it.each([
    ['20', 20],
    ['', 20],
    ['2.5', 20],
    ['60', 60],
  ])('with the selected distance %j, chooses the %i km chip; a tap chooses another at once', async (selected, chosen) => {
    appStore().set(concertMapDistanceRecordProvider, [5, 10, 20, 40, 60]);
    appStore().set(concertMapSelectedDistanceProvider, selected);
    await openChange();
    expect(screen.getAllByRole('radio', { checked: true }).map((chip) => chip.props.testID)).toEqual([`concertMapChange.distance.${chosen}`]);
    await tap('concertMapChange.distance.40');
    // The distance is held as text, not as a number.
    expect(appStore().get(concertMapSelectedDistanceProvider)).toBe('40');
    expect(screen.getByRole('radio', { name: '40 KM.' })).toBeChecked();
  });

  it('closes with "confirm"', async () => {
    const { result } = await openChange();
    await tap('concertMapChange.confirm');
    await expect(result).resolves.toBe('confirm');
  });

  it('makes a tapped place the point, and relocates the user from "Your Location"', async () => {
    jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 13.7465, longitude: 100.5348 } } as LocationObject);
    jest.spyOn(GeoService, 'getPlaceByLatLong').mockResolvedValue([{ street: 'ถนนพระราม 1' } as never]);
    await openChange();
    // The holder's index matches the row number, so entry 1 is the place tapped next; its name is
    // read before the tap.
    const { name } = appStore().get(locationNearModelProvider)[1];
    await tap('concertMapChange.place.1');
    await waitFor(() => expect(description()).toHaveTextContent(name));
    await tap('concertMapChange.place.0');
    await waitFor(() => expect(description()).toHaveTextContent('ถนนพระราม 1'));
    expect(appStore().get(currentMapLatLongModelProvider).latLong).toEqual({ latitude: 13.7465, longitude: 100.5348 });
  });

  it('takes a place from the place search', async () => {
    await openChange();
    await tap('concertMapChange.searchField');
    const input = await screen.findByTestId('placeSearch.input');
    await act(async () => fireEvent.changeText(input, 'siam'));
    await screen.findByTestId('placeSearch.result.0');
    await tap('placeSearch.result.0');
    await waitFor(() => expect(description()).toHaveTextContent('Siam Arena, ถนนพระราม 1 ปทุมวัน'));
    // Waited for separately, so the description and the coordinates need not arrive in the same
    // update.
    await waitFor(() => expect(appStore().get(currentMapLatLongModelProvider).latLong).toEqual({ latitude: 13.7465, longitude: 100.5348 }));
  });

  it('ignores a suggestion without a place id', async () => {
    // Bound before the spy replaces the method, or the mock would end up calling itself.
    const navigate = ZarvNavigate.instance.navigateTo.bind(ZarvNavigate.instance);
    // The place search answers at once with an empty place id, while other routes still open for
    // real.
    jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async (route: ZarvRoute<never>, options) =>
      route === placeAutocompleteScreenRoute ? { description: 'Somewhere', place_id: '' } : navigate(route, options),
    );
    await openChange();
    await tap('concertMapChange.searchField');
    expect(description()).toHaveTextContent('Riverside Hall');
    // Compares the whole point, so a change to the name or the coordinates would fail.
    expect(appStore().get(currentMapLatLongModelProvider)).toEqual(RIVERSIDE_HALL);
  });
});

describe('the change-location page in Thai', () => {
  withThaiTexts();

  it('names the own-position row and hints the place search in Thai', async () => {
    await openChange();
    expect(screen.getByTestId('concertMapChange.place.0')).toHaveTextContent('ตำแหน่งของคุณ');
    await tap('concertMapChange.searchField');
    expect(await screen.findByTestId('placeSearch.input')).toHaveProp('placeholder', 'ค้นหา');
  });
});
