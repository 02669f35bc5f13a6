import { Share } from 'react-native';

import { clipboard } from './clipboard';

/** How a share ended: handed to the share sheet, put on the clipboard instead, or closed by the member. */
export type ShareEnd = 'shared' | 'copied' | 'cancelled';

/**
 * Hands a text to the system share sheet; where the platform has none (a browser without
 * a share function), puts it on the clipboard, so the tap is never lost.
 */
export async function shareOrCopy(text: string): Promise<ShareEnd> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    // The member closing the browser's sheet is an answer, not a missing sheet.
    if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    await clipboard.get().setText(text);
    return 'copied';
  }
}
