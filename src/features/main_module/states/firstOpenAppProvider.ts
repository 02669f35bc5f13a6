import { holder } from '@/providers/store';

/**
 * True until the first login-node event of this run has been handled (or the
 * session check found no member): until then a foreign device on the login
 * node signs the member out silently instead of showing the warning.
 */
export const firstOpenAppProvider = holder(true);
