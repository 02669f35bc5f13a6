import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Devices move the screen reader to a new page by themselves. */
export function useScreenFocus(_region: RefObject<View | null>): void {}
