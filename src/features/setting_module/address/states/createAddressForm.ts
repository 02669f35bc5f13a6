import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { GetAddressDetailData, GetCityDataRecord, GetDistrictDataRecord, GetProvinceDataRecord } from '@/models/settings/memberSettingsEntities';
import { addressZipCodeProvider, cityModelProvider, districtModelProvider, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { family, holder, type Store } from '@/providers/store';
import { isThaiPhoneNumber, isThaiZipCode } from '@/utils/validators';

// The form's fields; they outlive the form, and every form resets them as it opens.
export const addressFirstNameProvider = holder('');
export const addressLastNameProvider = holder('');
export const addressAddressProvider = holder('');
export const addressPhoneProvider = holder('');
export const addressSetMainProvider = holder(false);
export const createAddressIsActiveProvider = holder(false);
export { addressZipCodeProvider };

const TEXTS = [addressFirstNameProvider, addressLastNameProvider, addressAddressProvider, addressZipCodeProvider, addressPhoneProvider] as const;

/** Empties the three place pickers, which the agent sign-up shares. */
export function clearPlaces(store: Store): void {
  store.set(provinceModelProvider, undefined);
  store.set(cityModelProvider, undefined);
  store.set(districtModelProvider, undefined);
}

/**
 * Save opens once every text is filled, the phone and zip code are ones the back end takes,
 * and each place is chosen.
 */
export function validate(store: Store): void {
  const filled = TEXTS.every((text) => store.get(text) !== '') && isThaiPhoneNumber(store.get(addressPhoneProvider)) && isThaiZipCode(store.get(addressZipCodeProvider));
  const placed = [provinceModelProvider, cityModelProvider, districtModelProvider].every((place) => store.get(place)?.id !== undefined);
  store.set(createAddressIsActiveProvider, filled && placed);
}

/**
 * The body of a save, in the back end's key order. The first address of a book is the
 * main one whatever the box says.
 */
export function addressBody(store: Store, isFirst: boolean): Record<string, unknown> {
  return {
    address: store.get(addressAddressProvider),
    city_id: store.get(cityModelProvider)?.id,
    default_status: isFirst || store.get(addressSetMainProvider),
    district_id: store.get(districtModelProvider)?.id,
    first_name: store.get(addressFirstNameProvider),
    last_name: store.get(addressLastNameProvider),
    phone: store.get(addressPhoneProvider),
    province_id: store.get(provinceModelProvider)?.id,
    zip_code: store.get(addressZipCodeProvider),
  };
}

/** Loads the address to edit (or an empty one) into the holders, and saves the form. */
export class CreateAddressNotifier extends StateNotifier<BaseState<GetAddressDetailData>> {
  constructor(
    store: Store,
    state: PrimitiveAtom<BaseState<GetAddressDetailData>>,
    private readonly addressId: number | undefined,
  ) {
    super(store, state);
    this.clearProvider();
    void this.getAddressDetail();
  }

  clearProvider(): void {
    for (const text of TEXTS) this.store.set(text, '');
    this.store.set(addressSetMainProvider, false);
    this.store.set(createAddressIsActiveProvider, false);
    clearPlaces(this.store);
  }

  async getAddressDetail(): Promise<void> {
    this.state = BaseState.loading();
    if (this.addressId === undefined) {
      this.state = BaseState.data(GetAddressDetailData.make());
      return;
    }
    try {
      const answer = await this.store.get(settingsRepositoryProvider).getAddressDetail(this.addressId);
      const address = answer.data;
      if (!address) throw NetworkException.format('address without data');
      if (this.disposed) return;
      const store = this.store;
      store.set(addressFirstNameProvider, address.first_name ?? '');
      store.set(addressLastNameProvider, address.last_name ?? '');
      store.set(addressAddressProvider, address.address ?? '');
      store.set(addressPhoneProvider, address.phone ?? '');
      // The saved places as picker records; the rebuilt district carries no zip code.
      store.set(provinceModelProvider, GetProvinceDataRecord.fromJson({ ...address.province }));
      store.set(cityModelProvider, GetCityDataRecord.fromJson({ ...address.city }));
      store.set(districtModelProvider, GetDistrictDataRecord.fromJson({ ...address.district }));
      store.set(addressZipCodeProvider, address.zip_code === undefined ? '' : String(address.zip_code));
      store.set(addressSetMainProvider, address.default_status === true);
      this.state = BaseState.data(address);
    } catch (error) {
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
    }
  }

  /** Sends the form as it stands; true once the back end has taken it. A refusal leaves the form as typed. */
  async save(isFirst: boolean): Promise<boolean> {
    // An address that did not load leaves the fields empty: they are no edit of it.
    if (this.state.kind !== 'data') return false;
    const repository = this.store.get(settingsRepositoryProvider);
    const body = addressBody(this.store, isFirst);
    const saved = await this.runSave(async () => {
      const answer = this.addressId === undefined ? await repository.postAddress(body) : await repository.updateAddress(this.addressId, body);
      if (!answer.data) throw NetworkException.format('address save without data');
    });
    return saved !== undefined;
  }
}

/** One form per address id (none for a new address), released as the form closes. */
export const createAddressProvider = family(
  (addressId: number | undefined) =>
    notifierProvider(
      () => BaseState.init<GetAddressDetailData>(),
      class extends CreateAddressNotifier {
        constructor(store: Store, state: PrimitiveAtom<BaseState<GetAddressDetailData>>) {
          super(store, state, addressId);
        }
      },
      { autoDispose: true },
    ),
  (addressId) => String(addressId ?? 'new'),
);
