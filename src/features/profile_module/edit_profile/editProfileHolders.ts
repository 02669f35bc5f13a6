import { atomWithDefault } from 'jotai/utils';

import { languageProvider } from '@/providers/localization/languageProvider';
import { holder } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';

// The edited values, kept for the run; every full load of the editor overwrites them.
export const editFirstNameProvider = holder('');
export const editLastNameProvider = holder('');
export const editEmailProvider = holder('');
export const editMobileProvider = holder('');
/** "yyyy-MM-dd", the text as received, or ''. */
export const editDateOfBirthProvider = holder('');
/** The gender label shown; it starts as "male" in the texts shown. */
export const editGenderProvider = atomWithDefault((get) => textOf(get(languageProvider), 'commonMale'));

// Which field Save found wrong; typing into it lowers its flag.
export const showErrorEditFirstNameProvider = holder(false);
export const showErrorEditLastNameProvider = holder(false);
export const showErrorEditEmailProvider = holder(false);
