/*
 * Runs the three place pickers against a local back end and checks what a tap, the back arrow and
 * a failed load leave in the shared holders. A test opens a picker by its route, acts on its rows
 * and reads the holders back through the app's store. The answer variable lets a test replace the
 * back end's reply while it runs.
 */
import { screen, within } from '@testing-library/react-native';
import type { FastifyReply } from 'fastify';

import { GetCityDataRecord, GetDistrictDataRecord, GetProvinceDataRecord } from '@/models/settings/memberSettingsEntities';
import {
  addressZipCodeProvider,
  cityModelProvider,
  districtModelProvider,
  provinceModelProvider,
} from '@/providers/addressPickers/placeChoiceHolders';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';

import { ok } from '../../../../server/envelope';
import { selectCityScreenRoute, selectDistrictScreenRoute, selectProvinceScreenRoute } from '../routes';

/**
 * Row testIDs end in the place's id, so these records match selectProvince.row.1,
 * selectCity.row.11 and selectDistrict.row.111.
 */
const BANGKOK = GetProvinceDataRecord.make({ id: 1, name: 'กรุงเทพมหานคร' });
const PATHUM_WAN = GetCityDataRecord.make({ id: 11, name: 'ปทุมวัน' });
const LUMPHINI = GetDistrictDataRecord.make({ id: 111, name: 'ลุมพินี', zip_code: '10330' });

/** The holders as a form leaves them after a full choice: Bangkok, Pathum Wan, Lumphini, its zip code. */
function holdBangkokAddress() {
  // Set directly and not through chooseProvince and its like, so no clearing of the lower places
  // comes in between.
  appStore().set(provinceModelProvider, BANGKOK);
  appStore().set(cityModelProvider, PATHUM_WAN);
  appStore().set(districtModelProvider, LUMPHINI);
  appStore().set(addressZipCodeProvider, '10330');
}

/**
 * Ids and the zip code alone, so that an expected state fits in a short literal. An empty place
 * reads as undefined.
 */
const held = () => ({
  province: appStore().get(provinceModelProvider)?.id,
  city: appStore().get(cityModelProvider)?.id,
  district: appStore().get(districtModelProvider)?.id,
  zip: appStore().get(addressZipCodeProvider),
});

describe('the province, city and district pickers', () => {
  let backEnd: TestBackEnd;
  // Either undefined or a function that may send its own reply; when it returns undefined the
  // request goes on to its normal route.
  let answer: ((url: string, reply: FastifyReply) => FastifyReply | undefined) | undefined;

  beforeAll(async () => {
    backEnd = await startTestBackEnd((app) => {
      // Looks answer up at request time, so a test can switch it on and off although the hook is
      // registered once. In Fastify, returning the sent reply from an async hook ends the request
      // there.
      app.addHook('preHandler', async (req, reply) => answer?.(req.url, reply));
    });
  });
  afterAll(() => backEnd.close());

  beforeEach(async () => {
    answer = undefined;
    connectApp(backEnd.apiUrl);
    await mountNavigator();
  });

  // Columns: the case, the picker's route, the row to tap, whether the Bangkok address is held
  // first, and the holders afterwards. A new province empties city, district and zip; a new city
  // empties district and zip; tapping the held row empties nothing.
  it.each<[string, ZarvRoute<unknown>, string, boolean, ReturnType<typeof held>]>([
    ['a first province, none held', selectProvinceScreenRoute, 'selectProvince.row.2', false, { province: 2, city: undefined, district: undefined, zip: '' }],
    ['another province', selectProvinceScreenRoute, 'selectProvince.row.2', true, { province: 2, city: undefined, district: undefined, zip: '' }],
    ['the held province again', selectProvinceScreenRoute, 'selectProvince.row.1', true, { province: 1, city: 11, district: 111, zip: '10330' }],
    ['another city', selectCityScreenRoute, 'selectCity.row.12', true, { province: 1, city: 12, district: undefined, zip: '' }],
    ['the held city again', selectCityScreenRoute, 'selectCity.row.11', true, { province: 1, city: 11, district: 111, zip: '10330' }],
    ['another district', selectDistrictScreenRoute, 'selectDistrict.row.112', true, { province: 1, city: 11, district: 112, zip: '10330' }],
  ])('choosing %s stores it, clears what lies below when it changed, and closes with it', async (_, route, row, preset, after) => {
    if (preset) holdBangkokAddress();
    const { result } = await openRoute(route);
    await screen.findByTestId(row);
    await tap(row);
    const chosen = (await result) as { id?: number };
    // The picker's result is the chosen record: 'selectCity.row.12' split at the dots ends in
    // '12', so its id must be 12.
    expect(chosen.id).toBe(Number(row.split('.').pop()));
    expect(held()).toEqual(after);
  });

  it('lists the places under the held parent, marks the held row, and the back arrow closes with nothing and changes nothing', async () => {
    holdBangkokAddress();
    const { result } = await openRoute(selectDistrictScreenRoute);
    // The list has to be on screen first, or the absence check for row 121 would pass on a list
    // that has not loaded.
    await screen.findByTestId('selectDistrict.row.111');
    // The districts of Pathum Wan only, the held one checked.
    expect(screen.queryByTestId('selectDistrict.row.121')).toBeNull();
    expect(within(screen.getByTestId('selectDistrict.row.111')).queryByTestId('selectDistrict.check')).not.toBeNull();
    expect(screen.getAllByTestId('selectDistrict.check')).toHaveLength(1);

    await tap('selectDistrict.bar.back');
    // Closing without a choice resolves with undefined, which a caller can tell from a chosen
    // record.
    expect(await result).toBeUndefined();
    expect(held()).toEqual({ province: 1, city: 11, district: 111, zip: '10330' });
  });

  it('ends the spinner with an error and a retry when the answer carries no list', async () => {
    // The reply is an ok envelope built from null, so the failure lies in the missing list and not
    // in a refused request.
    answer = (url, reply) => (url.startsWith('/api/provinces') ? reply.send(ok(null)) : undefined);
    await openRoute(selectProvinceScreenRoute);
    await screen.findByTestId('selectProvince.error');

    // Cleared before the tap, so that the retry reaches the normal route and gets its provinces.
    answer = undefined;
    await tap('selectProvince.error.retry');
    expect(await screen.findByTestId('selectProvince.row.1')).toBeTruthy();
  });
});
