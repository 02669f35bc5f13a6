import { atomWithDefault } from 'jotai/utils';

// What the concert tab remembers for the whole run; the list notifier's disposal resets the first two.

/** The selected category; 0 is every category ("All"). */
export const currentCategoryIdConcertFilterProvider = atomWithDefault(() => 0);
/** The position of the selected category tab. */
export const currentIndexTabConcertFilterProvider = atomWithDefault(() => 0);
/** The banner carousel's position; kept when the page is left by the system back, reset by its back arrow. */
export const currentIndexConcertBannerProvider = atomWithDefault(() => 0);
