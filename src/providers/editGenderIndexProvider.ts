import { atomWithDefault } from 'jotai/utils';

/** The gender wheel's row (0 male, 1 female, 2 not specified), shared by registration and the profile editor. */
export const editGenderIndexProvider = atomWithDefault(() => 0);
