import type { PrimitiveAtom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import type { GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { BaseState } from '@/providers/states/baseState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { RecordListNotifier } from '@/providers/states/recordListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

const PAGE_SIZE = 10;
/** The voucher cards' fields; part of the protocol, sent as written. */
export const VOUCHER_FIELDS = 'id,name,price,store,images,show_time,soldout_status,remain,is_redeem,variants(published_start,published_end)';

/** The voucher tab's banners. */
export class BannerVoucherNotifier extends RecordListNotifier<GetBannerHomeDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetBannerHomeDataRecord[]>>) {
    super(store, state);
    void this.getBannerConcert();
  }

  getBannerConcert(): Promise<void> {
    return this.loadList(() => this.store.get(contentRepositoryProvider).getBannerVoucher());
  }
}

/** Every voucher on sale, earliest show first, page by page. */
export class VoucherListNotifier extends PagedListNotifier<GetConcertListDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetConcertListDataRecord[]>>) {
    super(store, state);
    void this.getVoucherList();
  }

  /** `isClear` starts again at page 1 (a refresh); `isFetch` asks for the next page at the end of the list. */
  getVoucherList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetConcertListDataRecord>> {
    const query = { fields: VOUCHER_FIELDS, limit: PAGE_SIZE, order: 'show_start', page, variant_status: true, sort: 'asc', type: 'voucher' };
    return this.store.get(concertRepositoryProvider).getVoucherList(query);
  }
}

export const bannerVoucherProvider = notifierProvider(() => BaseState.init<GetBannerHomeDataRecord[]>(), BannerVoucherNotifier, { autoDispose: true });
export const voucherListProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), VoucherListNotifier, { autoDispose: true });
/** The voucher banners' centre slide; a refresh puts it back to the first. */
export const currentIndexBannerVoucherProvider = atomWithDefault(() => 0);

/** The vouchers that count for the missions, latest show first, page by page; a refresh makes a new notifier. */
export class VoucherDiscoverListNotifier extends PagedListNotifier<GetConcertListDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetConcertListDataRecord[]>>) {
    super(store, state);
    void this.getVoucherLists();
  }

  getVoucherLists(request: Pick<PageRequest, 'isFetch'> = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetConcertListDataRecord>> {
    const query = { fields: DISCOVER_FIELDS, limit: PAGE_SIZE, order: 'show_start', page, q: '', sort: 'desc', type: 'voucher' };
    return (await this.store.get(rirevEvIrezRepositoryProvider)).getConcertMissionProduct(query);
  }
}

const DISCOVER_FIELDS =
  'id,name,description_short,store,venue(address,name,lat,long),show_time,price,images(id,tag,name,mime),variants(published_start,published_end),remain,soldout_status,sales_status,sales_url,group_type';

export const voucherDiscoverListProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), VoucherDiscoverListNotifier, {
  autoDispose: true,
});
