import { atomWithDefault } from 'jotai/utils';

import type { GetStoreGenreDataRecordValues } from '@/models/products/getStoreGenreEntity';

// What the artists screen remembers for the run; its tab and banner notifiers reset them when created.

/** The genre tabs, the all-genres tab first. */
export const artistCategoryProvider = atomWithDefault<GetStoreGenreDataRecordValues[]>(() => []);
/** The chosen genre tab. */
export const currentTabBarIndexArtistProvider = atomWithDefault(() => 0);
/** The banner slide on show. */
export const currentIndexBannerArtistProvider = atomWithDefault(() => 0);
