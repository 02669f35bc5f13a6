/*
 * Loads the province, city and district lists for the address pickers. Each concrete notifier
 * sends its request from its own constructor, and the shared base turns the outcome into the
 * loading, data or error state. The city and district requests take the parent's id from the
 * choice holders as they start, so the parent has to be chosen before its child picker opens; a
 * later choice starts no new request by itself.
 */
import type { PrimitiveAtom } from 'jotai';

import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import type { GetCityDataRecord, GetDistrictDataRecord, GetProvinceDataRecord } from '@/models/settings/memberSettingsEntities';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage, somethingWentWrong } from '@/providers/states/failureMessage';
import type { Store } from '@/providers/store';

import { cityModelProvider, provinceModelProvider } from './placeChoiceHolders';

/** One picker's list, asked for once as the picker opens, for the parent held at that moment. */
abstract class PlaceListNotifier<T> extends StateNotifier<BaseState<T[]>> {
  /**
   * A failed fetch ends here as the error state instead of a rejection, which lets the
   * constructors start a load without awaiting it. The request comes as a function so that a throw
   * while looking up the repository is caught as well.
   */
  protected async load(fetch: () => Promise<{ data?: { record?: T[] } }>): Promise<void> {
    this.state = BaseState.loading();
    try {
      // An empty array still counts as a list and is published as data; only a missing `data` or
      // `record` becomes the error.
      const list = (await fetch()).data?.record;
      // An answer without its list ends the spinner with an error, never leaves it turning.
      if (!this.disposed) this.state = list ? BaseState.data(list) : BaseState.error(somethingWentWrong());
    } catch (error) {
      // Runs before the disposed check, so a failure that lands after the picker has closed still
      // passes through `failureMessage`; only the state write is skipped.
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

export class ProvinceRecordNotifier extends PlaceListNotifier<GetProvinceDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetProvinceDataRecord[]>>) {
    super(store, state);
    void this.getProvince();
  }

  getProvince(): Promise<void> {
    return this.load(() => this.store.get(settingsRepositoryProvider).getProvince());
  }
}

export class CityRecordNotifier extends PlaceListNotifier<GetCityDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetCityDataRecord[]>>) {
    super(store, state);
    void this.getCities();
  }

  getCities(): Promise<void> {
    // Read once, before the request: a held province with id 12 asks for `getCity(12)`, while no
    // province, or one without an id, still sends a request, with 0.
    const provinceId = this.store.get(provinceModelProvider)?.id ?? 0;
    return this.load(() => this.store.get(settingsRepositoryProvider).getCity(provinceId));
  }
}

export class DistrictRecordNotifier extends PlaceListNotifier<GetDistrictDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetDistrictDataRecord[]>>) {
    super(store, state);
    void this.getDistrict();
  }

  getDistrict(): Promise<void> {
    // Follows the same rule as the cities, with the held city as parent and 0 when it has no id.
    const cityId = this.store.get(cityModelProvider)?.id ?? 0;
    return this.load(() => this.store.get(settingsRepositoryProvider).getDistrict(cityId));
  }
}

// Made when a picker opens and gone when it closes, so every opening asks anew.
export const provinceRecordProvider = notifierProvider<ProvinceRecordNotifier, BaseState<GetProvinceDataRecord[]>>(
  () => BaseState.init(),
  ProvinceRecordNotifier,
  { autoDispose: true },
);
export const cityRecordProvider = notifierProvider<CityRecordNotifier, BaseState<GetCityDataRecord[]>>(() => BaseState.init(), CityRecordNotifier, {
  autoDispose: true,
});
export const districtRecordProvider = notifierProvider<DistrictRecordNotifier, BaseState<GetDistrictDataRecord[]>>(
  () => BaseState.init(),
  DistrictRecordNotifier,
  { autoDispose: true },
);
