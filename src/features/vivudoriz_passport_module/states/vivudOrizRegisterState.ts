import { RESET, atomWithDefault } from 'jotai/utils';

import { languageProvider } from '@/providers/localization/languageProvider';
import { holder, type Store } from '@/providers/store';

import { placeholderVaccine, type VaccineRecordModel } from './passportForm';

export const vaccineFirstNameProvider = holder('');
export const vaccineLastNameProvider = holder('');
/** The vaccine options, the placeholder first. */
export const vaccineRecordProvider = holder<VaccineRecordModel[]>([]);
/** The dose rows, top to bottom: two empty ones named in the current language until the form fills them. */
export const vaccineSelectRecordProvider = atomWithDefault<VaccineRecordModel[]>((get) => {
  const empty = placeholderVaccine(get(languageProvider));
  return [empty, empty];
});
/** The most dose rows the form offers. */
export const vaccineLimitProvider = holder(1);
/** The path of the evidence picture chosen in this visit; '' for none. */
export const vaccineFileImageProvider = holder('');
export const vaccineRegisterActiveProvider = holder(false);
/** True while the member has no passport: the form creates one. */
export const vaccineActionCreateProvider = holder(true);

/** Every opening of the form starts here: empty names, two empty rows, no picture, create mode. */
export function resetPassportForm(store: Store): void {
  store.set(vaccineLimitProvider, 1);
  store.set(vaccineRecordProvider, []);
  store.set(vaccineSelectRecordProvider, RESET);
  store.set(vaccineFirstNameProvider, '');
  store.set(vaccineLastNameProvider, '');
  store.set(vaccineFileImageProvider, '');
  store.set(vaccineActionCreateProvider, true);
  store.set(vaccineRegisterActiveProvider, false);
}
