/*
 * Locks the screen through Expo to landscape when asked for it, otherwise to portrait; a failed
 * lock rejects to the caller.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientationService } from './screenOrientationTypes';

export type { PreferredOrientation, ScreenOrientationService } from './screenOrientationTypes';

export const vlmScreenOrientation: ScreenOrientationService = {
  prefer: (orientation) => lockAsync(orientation === 'landscape' ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT),
};
