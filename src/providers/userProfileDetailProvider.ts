import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { holder } from './store';

/** The signed-in member's profile for the whole run; none while nobody is signed in. */
export const userProfileDetailProvider = holder<GetUserProfileData | undefined>(undefined);

/** Flipped after the member's profile is updated; the profile tab's status bar reads the stored profile again. */
export const updateProfileProvider = holder(true);
