import type { ScreenOrientationService } from './screenOrientationTypes';

export type { PreferredOrientation, ScreenOrientationService } from './screenOrientationTypes';

/** A browser window keeps the orientation its device has. */
export const vlmScreenOrientation: ScreenOrientationService = {
  prefer: async () => undefined,
};
