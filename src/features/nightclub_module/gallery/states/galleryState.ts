import type { PrimitiveAtom } from 'jotai';

import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import type { GetNightclubGalleryDataRecord } from '@/models/nightclub/getStoreGalleryEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { family, holder, type Store } from '@/providers/store';

export interface GalleryPagination {
  readonly current_page?: number;
  readonly last_page?: number;
  readonly total?: number;
}

/** The paging of the gallery page answered last; the viewer reads whether more photos follow. */
export const nightClubImagePaginationProvider = holder<GalleryPagination>({});

/** The photos members added to one store, ten a page. */
export class NightClubGalleryNotifier extends PagedListNotifier<GetNightclubGalleryDataRecord> {
  private readonly repository: NightClubRepository;

  constructor(
    store: Store,
    state: PrimitiveAtom<BaseLoadMoreState<GetNightclubGalleryDataRecord[]>>,
    readonly storeId: string,
  ) {
    super(store, state);
    this.repository = store.get(nightclubRepositoryProvider);
    void this.getGalleryList();
  }

  getGalleryList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetNightclubGalleryDataRecord>> {
    const answer = await this.repository.getStoreGallery(this.storeId, page);
    if (!this.disposed) this.store.set(nightClubImagePaginationProvider, answer.data?.pagination ?? {});
    return answer;
  }
}

/** One gallery per store id, made by its page or viewer and dropped when neither shows. */
export const nightClubGalleryProvider = family((storeId: string) =>
  notifierProvider(
    () => BaseLoadMoreState.init<GetNightclubGalleryDataRecord[]>(),
    class extends NightClubGalleryNotifier {
      constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetNightclubGalleryDataRecord[]>>) {
        super(store, state, storeId);
      }
    },
    { autoDispose: true },
  ),
);
