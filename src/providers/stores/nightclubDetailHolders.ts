import type { PrimitiveAtom } from 'jotai';

import type { GetStoreCheckInDataRecord } from '@/models/nightclub/getStoreCheckInEntity';
import type { GetStoreGalleryDataRecord } from '@/models/nightclub/getStoreGalleryEntity';
import type { GetStoreReviewDataRecord } from '@/models/nightclub/getStoreReviewEntity';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import type { GetStoreMenuData } from '@/models/stores/getStoreMenuEntity';
import { holder, type Store } from '@/providers/store';

/** The store the store page shows: its id as text. */
export const selectStoreIdProvider = holder('');
/** The store loaded last; it outlives the page, so a page still loading shows the store before. */
export const storeDetailProvider = holder<GetStoreInfoData>({} as GetStoreInfoData);

export const nightclubConcertListProvider = holder<GetConcertListDataRecord[]>([]);
export const nightclubVoucherListProvider = holder<GetConcertListDataRecord[]>([]);
export const nightclubMenuFoodListProvider = holder<GetStoreMenuData | undefined>(undefined);
export const nightclubReviewPreviewProvider = holder<GetStoreReviewDataRecord[]>([]);
export const nightclubGalleryPreviewProvider = holder<GetStoreGalleryDataRecord[]>([]);
export const nightclubGalleryTotalProvider = holder(0);
export const nightclubCheckInPreviewProvider = holder<GetStoreCheckInDataRecord[]>([]);
export const nightclubCheckInTotalProvider = holder(0);

export const NIGHTCLUB_TAB = { review: 0, overview: 1 } as const;
/** The store page's detail tab: 0 the reviews, 1 the overview. */
export const nightclubTabOverviewProvider = holder<number>(NIGHTCLUB_TAB.review);

/** What a cleared store page starts from. */
const cleared: [PrimitiveAtom<unknown>, unknown][] = [
  [nightclubMenuFoodListProvider, undefined],
  [nightclubReviewPreviewProvider, []],
  [nightclubConcertListProvider, []],
  [nightclubVoucherListProvider, []],
  [nightclubTabOverviewProvider, NIGHTCLUB_TAB.review],
  [nightclubGalleryPreviewProvider, []],
  [nightclubGalleryTotalProvider, 0],
  [nightclubCheckInTotalProvider, 0],
  [nightclubCheckInPreviewProvider, []],
] as [PrimitiveAtom<unknown>, unknown][];

// The detail states exist only once the store page's module has loaded; it hands in their clearing then.
const detailStateClearings = new Set<(store: Store) => void>();

/** Called by the store page's state module as it loads: how to drop every store's detail state. */
export function onClearNightclubDetail(clear: (store: Store) => void): void {
  detailStateClearings.add(clear);
}

/**
 * Before another store page opens: every store's detail state is dropped, and the previews,
 * lists and tab go back to their start. The selected id and the last loaded store stay.
 */
export function clearStateNightclubDetail(store: Store): void {
  for (const clear of detailStateClearings) clear(store);
  for (const [atom, initial] of cleared) store.set(atom, initial);
}
