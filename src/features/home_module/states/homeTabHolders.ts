import { atomWithDefault } from 'jotai/utils';

import type { GetConcertRecommendedEntity } from '@/models/products/getConcertRecommendedEntity';
import { BaseState } from '@/providers/states/baseState';

// The home tab's member-bound state; signing out restores each to its initial value.

export const recommendedConcertProvider = atomWithDefault<BaseState<GetConcertRecommendedEntity>>(() => BaseState.init());
/** The concert banners of the home tab. */
export const bannerConcertProvider = atomWithDefault<BaseState<unknown>>(() => BaseState.init());
