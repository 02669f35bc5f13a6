import { holder } from '@/providers/store';

/** True once the main screen has drawn its first frame; what lies below the fold loads after it. */
export const firstViewDrawnProvider = holder(false);
