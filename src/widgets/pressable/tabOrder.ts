import { createContext } from 'react';

/**
 * True inside a part drawn more than once (the copies of a looping carousel's pages): its controls still take
 * taps but not the keyboard's focus, so Tab meets each control once and then moves on.
 */
export const OutOfTabOrder = createContext(false);
