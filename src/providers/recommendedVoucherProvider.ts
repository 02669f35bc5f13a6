import { atomWithDefault } from 'jotai/utils';

import type { GetConcertRecommendedEntity } from '@/models/products/getConcertRecommendedEntity';
import { BaseState } from '@/providers/states/baseState';

/** The recommended vouchers of the voucher tab; signing out restores it. */
export const recommendedVoucherProvider = atomWithDefault<BaseState<GetConcertRecommendedEntity>>(() => BaseState.init());
