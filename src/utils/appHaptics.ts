import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { logger } from './logger';

export const AppHaptics = {
  /** A light tap, as a keypad key gives; a device without haptics just stays still. */
  async lightImpact(): Promise<void> {
    try {
      await impactAsync(ImpactFeedbackStyle.Light);
    } catch (error) {
      logger.debug(`lightImpact ${String(error)}`);
    }
  },
  /** A medium tap; a device without haptics just stays still. */
  async mediumImpact(): Promise<void> {
    try {
      await impactAsync(ImpactFeedbackStyle.Medium);
    } catch (error) {
      logger.debug(`mediumImpact ${String(error)}`);
    }
  },
};
