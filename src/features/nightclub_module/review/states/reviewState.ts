import type { PrimitiveAtom } from 'jotai';

import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import type { GetReviewListDataRecord } from '@/models/nightclub/getStoreReviewEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';

export const REVIEW_FIELDS = 'id,description,images,user,rating,is_blocking,remark,created_at,updated_at';
const LIMIT = 15;

/** The number of reviews of the store whose list answered last. */
export const reviewTotalProvider = holder(0);

/** The reviews of the store on screen, fifteen a page. */
export class NightClubReviewNotifier extends PagedListNotifier<GetReviewListDataRecord> {
  private readonly repository: NightClubRepository;

  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetReviewListDataRecord[]>>) {
    super(store, state);
    this.repository = store.get(nightclubRepositoryProvider);
    void this.getReviews();
  }

  getReviews({ isFetch = false }: { isFetch?: boolean } = {}): Promise<void> {
    return this.loadPage({ isFetch });
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetReviewListDataRecord>> {
    const storeId = this.store.get(storeDetailProvider).id ?? 0;
    const answer = await this.repository.getReviews(storeId, { fields: REVIEW_FIELDS, limit: LIMIT, page });
    if (answer.data?.record && !this.disposed) this.store.set(reviewTotalProvider, answer.data.pagination?.total ?? 0);
    return answer;
  }
}

/** The review list's state, made by its page and dropped with it; a pull makes a new one. */
export const nightClubReviewProvider = notifierProvider(() => BaseLoadMoreState.init<GetReviewListDataRecord[]>(), NightClubReviewNotifier, { autoDispose: true });
