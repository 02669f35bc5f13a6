type PreferredOrientation = 'portrait' | 'landscape';

/** A browser window keeps the orientation its device has. */
export const vlmScreenOrientation = {
  prefer: async (_orientation: PreferredOrientation): Promise<void> => undefined,
};
