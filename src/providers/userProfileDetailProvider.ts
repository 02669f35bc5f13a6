import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { holder } from './store';

/** The signed-in member's profile for the whole run; none while nobody is signed in. */
export const userProfileDetailProvider = holder<GetUserProfileData | undefined>(undefined);
