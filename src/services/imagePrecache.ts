import { Image } from 'expo-image';

import { serviceSlot } from './serviceSlot';

/** Loads a picture into the image cache; settles once it is there. */
export const imagePrecache = serviceSlot<(address: string) => Promise<void>>(() => async (address) => {
  await Image.prefetch(address);
});
