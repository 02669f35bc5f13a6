import * as Linking from 'expo-linking';

import { logger } from '@/utils/logger';

/** True for addresses that may leave the app: https only. */
export function isOpenableOutside(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an https address in the browser when the system can; anything else is left alone. */
export async function openOutside(address: string): Promise<void> {
  if (!isOpenableOutside(address)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    logger.warn('openOutside', error);
  }
}
