import { holder } from '@/providers/store';

/** The page the full-screen banner viewer showed last; every viewer page change writes it. */
export const currentIndexBannerProvider = holder(0);
