import { atomWithDefault } from 'jotai/utils';

import type { GetCategoryTabDataRecordValue } from '@/models/contents/contentEntities';

// What the news tab remembers for the whole run.

/** The banner slide in view. */
export const currentBannerIndexProvider = atomWithDefault(() => 0);
/** The tabs shown: All, the setting's tabs, Gallery. */
export const categoryTabBarValue = atomWithDefault<GetCategoryTabDataRecordValue[]>(() => []);
/** The chosen tab's position in `categoryTabBarValue`; 0 is All. */
export const currentTabBarIndexCategoryProvider = atomWithDefault(() => 0);

