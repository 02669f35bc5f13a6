import { atomWithDefault } from 'jotai/utils';

/** The digits typed on the code screen; the flows that request a code reset it. */
export const otpInputProvider = atomWithDefault(() => '');
