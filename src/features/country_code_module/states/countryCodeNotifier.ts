import { getLocales } from 'expo-localization';
import type { PrimitiveAtom } from 'jotai';

import { handleZoneError } from '@/services/guardedZone';
import { NetworkException } from '@/domain/api/networkException';
import { networkErrorMessage } from '@/providers/states/failureMessage';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import type { CountriesCodeDataRecord } from '@/models/userAuthen/countriesCodeEntity';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { holder, type Store } from '@/providers/store';

/** Whether the picker's first row is the device's own country, shown under its own heading. */
export const currentIsoCodeDeviceProvider = holder(false);

/** The device's locale as text ("th-TH", "en_US"); empty when the device gives none. */
export const deviceLocaleText = (): string => getLocales()[0]?.languageTag ?? '';

/**
 * The picker's rows: the device's country first when its locale names one
 * that the list holds (that country then appears twice), else the list as it came.
 */
export function countriesForDevice(
  records: readonly CountriesCodeDataRecord[],
  localeText: string,
): { rows: CountriesCodeDataRecord[]; deviceFirst: boolean } {
  const region = localeText.replace(/_/g, '-').split('-').slice(1).join('-').trim();
  const own = region === '' ? undefined : records.find((r) => r.isoCode === region);
  return own ? { rows: [own, ...records], deviceFirst: true } : { rows: [...records], deviceFirst: false };
}

/** Loads the countries once, as the picker opens. */
export class CountryCodeNotifier extends StateNotifier<BaseState<CountriesCodeDataRecord[]>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<CountriesCodeDataRecord[]>>) {
    super(store, state);
    void this.getCountryCode();
  }

  async getCountryCode(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const answer = await this.store.get(userAuthenRepositoryProvider).getCountryCode();
      const { rows, deviceFirst } = countriesForDevice(answer.data?.record ?? [], deviceLocaleText());
      this.store.set(currentIsoCodeDeviceProvider, deviceFirst);
      if (!this.disposed) this.state = BaseState.data(rows);
    } catch (error) {
      if (error instanceof NetworkException) {
        if (!this.disposed) this.state = BaseState.error(networkErrorMessage(error));
        return;
      }
      handleZoneError(error);
    }
  }
}

/** The picker's state; made when the picker opens and gone when it closes. */
export const countryCodeProvider = notifierProvider<CountryCodeNotifier, BaseState<CountriesCodeDataRecord[]>>(
  () => BaseState.init(),
  CountryCodeNotifier,
  { autoDispose: true },
);
