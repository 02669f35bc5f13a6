import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import type { GetMerchandiseCategoryDataRecord } from '@/models/merchandise/merchandiseEntities';

// What the merchandise tab keeps for the whole run.

/** The pill row's categories, "All" first; replaced by each category load. */
export const merchandiseCategoryTabRecordProvider = atom<GetMerchandiseCategoryDataRecord[]>([]);
/** The position of the chosen pill; 0 is "All". */
export const currentTabBarCategoryProvider = atomWithDefault(() => 0);
/** The highlight in the middle of the carousel. */
export const merchandiseCurrentIndexRecommendProvider = atomWithDefault(() => 0);

/** Loads that start with their notifier wait this long first, so a tab shown in passing sends nothing. */
export const FIRST_LOAD_DELAY_MS = 100;
export const waitBeforeLoad = () => new Promise<void>((done) => setTimeout(done, FIRST_LOAD_DELAY_MS));
