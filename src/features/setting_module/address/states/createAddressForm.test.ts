/*
 * Checks the request body built from the form, the conditions that open Save, and the characters
 * the fields keep. The body and Save cases work on the app store directly, without a screen: they
 * fill the holders, then call addressBody or validate.
 */
import { cityModelProvider, districtModelProvider, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { GetDistrictDataRecord } from '@/models/settings/memberSettingsEntities';
import { appStore } from '@/providers/store';
import { filterAddressText } from '@/utils/formText';

import {
  addressAddressProvider,
  addressBody,
  addressFirstNameProvider,
  addressLastNameProvider,
  addressPhoneProvider,
  addressSetMainProvider,
  addressZipCodeProvider,
  createAddressIsActiveProvider,
  validate,
} from './createAddressForm';

const store = () => appStore();

/**
 * Sets every holder the body is built from, with values that pass validation. Each case therefore
 * starts from a complete form, whatever the case before it changed.
 */
function fill(setMain: boolean) {
  store().set(addressFirstNameProvider, 'Ann');
  store().set(addressLastNameProvider, 'Lee');
  store().set(addressAddressProvider, '9/1 Soi 3');
  store().set(addressZipCodeProvider, '10330');
  store().set(addressPhoneProvider, '0812345678');
  store().set(provinceModelProvider, { id: 1, name: 'Bangkok' });
  store().set(cityModelProvider, { id: 11, name: 'Pathum Wan' });
  store().set(districtModelProvider, GetDistrictDataRecord.make({ id: 111, name: 'Lumphini', zip_code: '10330' }));
  store().set(addressSetMainProvider, setMain);
}

describe('the address body', () => {
  // The last column is isFirst or the tick: true with no tick gives true, false with no tick gives
  // false, and false with a tick gives true.
  it.each([
    ['the first address of the book, box unticked', true, false, true],
    ['a further address', false, false, false],
    ['a further address marked as the main one', false, true, true],
  ])('%s', (_, isFirst, ticked, main) => {
    fill(ticked);
    expect(addressBody(store(), isFirst)).toEqual({
      address: '9/1 Soi 3',
      city_id: 11,
      default_status: main,
      district_id: 111,
      first_name: 'Ann',
      last_name: 'Lee',
      phone: '0812345678',
      province_id: 1,
      zip_code: '10330',
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(addressBody(store(), isFirst))).toEqual(['address', 'city_id', 'default_status', 'district_id', 'first_name', 'last_name', 'phone', 'province_id', 'zip_code']);
  });

  // Each change touches one field of a valid form, so the result depends on that field alone. Nine
  // digits pass with a leading 0 ("021234567") and fail without it ("812345678"). A district
  // record without an id counts as not chosen.
  it.each([
    ['a filled form', () => undefined, true],
    ['an empty phone', () => store().set(addressPhoneProvider, ''), false],
    ['a nine-digit phone', () => store().set(addressPhoneProvider, '021234567'), true],
    ['a phone without its leading 0', () => store().set(addressPhoneProvider, '812345678'), false],
    ['a phone of eleven digits', () => store().set(addressPhoneProvider, '08123456789'), false],
    ['a four-digit zip code', () => store().set(addressZipCodeProvider, '1033'), false],
    ['a zip code with a letter', () => store().set(addressZipCodeProvider, '1033a'), false],
    ['a district without an id', () => store().set(districtModelProvider, GetDistrictDataRecord.make({ name: 'x' })), false],
    ['no city', () => store().set(cityModelProvider, undefined), false],
  ])('opens Save for %s only when everything is there', (_, change, active) => {
    fill(false);
    change();
    // Runs after the change, since the flag is only worked out when validate is called.
    validate(store());
    expect(store().get(createAddressIsActiveProvider)).toBe(active);
  });
});

describe('the address fields', () => {
  // Characters are removed one by one and the spaces around them stay: "Home 🏠 “quoted” …" keeps
  // two spaces after "Home" and one at the end. Slash, apostrophe, square brackets and hyphen are
  // kept.
  it.each([
    ['12/3 Moo 4, Soi Sukhumvit 55.', '12/3 Moo 4 Soi Sukhumvit 55'],
    ["O'Neil [Tower] - A", "O'Neil [Tower] - A"],
    ['บ้าน#1 (หลัง)=?', 'บ้าน1 หลัง'],
    ['Home 🏠 “quoted” …', 'Home  quoted '],
    ['©Corp®', 'Corp'],
  ])('keep %j as %j', (typed, kept) => {
    expect(filterAddressText(typed)).toBe(kept);
  });
});
