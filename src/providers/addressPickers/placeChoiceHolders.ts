import type { GetCityDataRecord, GetDistrictDataRecord, GetProvinceDataRecord } from '@/models/settings/memberSettingsEntities';
import { holder, type Store } from '@/providers/store';

// The chosen places, shared by the address form and the agent sign-up: each form presets or
// empties them as it opens. Sign-out leaves them alone; the forms reset them.
export const provinceModelProvider = holder<GetProvinceDataRecord | undefined>(undefined);
export const cityModelProvider = holder<GetCityDataRecord | undefined>(undefined);
export const districtModelProvider = holder<GetDistrictDataRecord | undefined>(undefined);

/** The address form's zip code: emptied by the pickers whenever the district goes. */
export const addressZipCodeProvider = holder('');

/** A province other than the held one drops the city and district below it. */
export function chooseProvince(store: Store, province: GetProvinceDataRecord): void {
  const changed = store.get(provinceModelProvider)?.id !== province.id || province.id === undefined;
  store.set(provinceModelProvider, province);
  if (!changed) return;
  store.set(cityModelProvider, undefined);
  store.set(districtModelProvider, undefined);
  store.set(addressZipCodeProvider, '');
}

/** A city other than the held one drops the district. */
export function chooseCity(store: Store, city: GetCityDataRecord): void {
  const changed = store.get(cityModelProvider)?.id !== city.id || city.id === undefined;
  store.set(cityModelProvider, city);
  if (!changed) return;
  store.set(districtModelProvider, undefined);
  store.set(addressZipCodeProvider, '');
}

export function chooseDistrict(store: Store, district: GetDistrictDataRecord): void {
  store.set(districtModelProvider, district);
}
