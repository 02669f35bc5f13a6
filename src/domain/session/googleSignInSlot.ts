import type { Store } from '@/providers/store';
import { serviceSlot } from '@/services/serviceSlot';

/**
 * The sign-in state's Google flow, for pages beside sign-in (the pre-register page); the sign-in
 * feature hands it in at start-up. Until then there is no flow to run.
 */
export const googleSignInSlot = serviceSlot<(store: Store) => Promise<void>>(() => async () => undefined);
