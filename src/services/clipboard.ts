import { setStringAsync } from 'expo-clipboard';

import { serviceSlot } from './serviceSlot';

export interface ClipboardAccess {
  /** Puts plain text on the system clipboard. */
  setText(text: string): Promise<void>;
}

export const clipboard = serviceSlot<ClipboardAccess>(() => ({
  async setText(text) {
    await setStringAsync(text);
  },
}));
