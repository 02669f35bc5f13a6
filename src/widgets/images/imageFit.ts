import type { ImageContentFit } from 'expo-image';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'scaleDown';

export const contentFitOf: Record<BoxFit, ImageContentFit> = { cover: 'cover', contain: 'contain', scaleDown: 'scale-down' };
