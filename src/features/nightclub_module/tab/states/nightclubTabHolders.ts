import { atomWithDefault } from 'jotai/utils';

import type { GetNightclubCategoryDataRecord } from '@/models/stores/storeEntities';

// What the nightclub tab remembers for the whole run: a later visit shows the same category and layout.

/** The category tabs on screen, "All" first. */
export const nightClubCategoryTabBarValue = atomWithDefault<GetNightclubCategoryDataRecord[]>(() => []);
/** The chosen category's position in the tabs. */
export const currentTabBarIndexNightClubCategoryProvider = atomWithDefault(() => 0);
/** The banner slide on show. */
export const currentIndexBannerNightClubProvider = atomWithDefault(() => 0);
/** The store list's layout: one column when true, a two-column grid when false. */
export const nightclubFilterDisplayProvider = atomWithDefault(() => true);
