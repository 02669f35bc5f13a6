import { holder } from '@/providers/store';

/** The chat-group pop-up's "do not show again" box, for the whole run. */
export const checkBoxPupUpChatProvider = holder(false);
