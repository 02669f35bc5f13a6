import { atomWithDefault } from 'jotai/utils';

/** The page of the home tab's recommended-concert carousel; it starts on the second card, and every sign-in and sign-out puts it back. */
export const currentIndexRecommendedConcertProvider = atomWithDefault(() => 1);
