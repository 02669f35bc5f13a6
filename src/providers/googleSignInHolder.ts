import { atom } from 'jotai';

import type { GoogleSignInClient } from '@/services/socialSignIn';

/** The Google client of the last picked account, kept for the run so the next attempt (or sign-out) signs it out. */
export const googleSignInProvider = atom<GoogleSignInClient | undefined>(undefined);
