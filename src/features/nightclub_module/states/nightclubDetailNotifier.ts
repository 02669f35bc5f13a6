import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { storesRepositoryProvider, type StoresRepository } from '@/domain/repository/storesRepository';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { LocaleService } from '@/providers/localization/localeService';
import { BaseState } from '@/providers/states/baseState';
import { DetailLoadNotifier } from '@/providers/states/detailLoadNotifier';
import { invalidate, notifierProvider, type NotifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import {
  nightclubCheckInPreviewProvider,
  nightclubCheckInTotalProvider,
  nightclubConcertListProvider,
  nightclubGalleryPreviewProvider,
  nightclubGalleryTotalProvider,
  nightclubMenuFoodListProvider,
  nightclubReviewPreviewProvider,
  nightclubVoucherListProvider,
  onClearNightclubDetail,
  storeDetailProvider,
} from '@/providers/stores/nightclubDetailHolders';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { logger } from '@/utils/logger';
import { wholeIdOf } from '@/utils/wholeId';

/**
 * Everything the store page loads for one store, side by side: the store (data or error, never
 * loading for good), its concerts, vouchers, first menu page and the previews of reviews, photos
 * and check-ins. A load that ends after the page has closed writes nothing.
 */
export class NightclubDetailNotifier extends DetailLoadNotifier<GetStoreInfoData> {
  private readonly stores: StoresRepository;
  private readonly products: ConcertRepository;

  constructor(
    store: Store,
    state: PrimitiveAtom<BaseState<GetStoreInfoData>>,
    readonly id: string,
  ) {
    super(store, state);
    this.stores = store.get(storesRepositoryProvider);
    this.products = store.get(concertRepositoryProvider);
    this.loadDetail();
  }

  /** Starts every load of the page at once; a refresh runs it again over what is shown. */
  loadDetail(): void {
    void this.getNightclubDetail();
    void this.getConcertByStoreId();
    void this.getVoucherByStoreId();
    void this.getStoreMenuFood();
    void this.getStoreReview();
    void this.getStoreGallery();
    void this.getStoreReviewDetail();
  }

  async getNightclubDetail(): Promise<void> {
    if (this.id === '') return;
    const id = wholeIdOf(this.id) ?? 0;
    if (this.acceptsId(id)) await this.loadRecord(id);
  }

  async getConcertByStoreId(): Promise<void> {
    await this.preview(this.products.getConcertByStoreId(this.id), (answer) => this.store.set(nightclubConcertListProvider, answer.data?.record ?? []));
  }

  async getVoucherByStoreId(): Promise<void> {
    await this.preview(this.products.getVoucherByStoreId(this.id), (answer) => this.store.set(nightclubVoucherListProvider, answer.data?.record ?? []));
  }

  /** Only to tell whether the store has a menu; the menu section pages through its own. */
  async getStoreMenuFood(): Promise<void> {
    if (this.id === '') return;
    try {
      const answer = await this.stores.getStoreMenuFood(this.id, 1);
      if (!this.disposed) this.store.set(nightclubMenuFoodListProvider, answer.data);
    } catch (error) {
      if (error instanceof NetworkException) logger.warn('The store menu did not load', error);
      else handleZoneError(error);
    }
  }

  async getStoreReview(): Promise<void> {
    await this.preview(this.stores.getStoreReview(this.id), (answer) => this.store.set(nightclubReviewPreviewProvider, answer.data?.record ?? []));
  }

  async getStoreGallery(): Promise<void> {
    await this.preview(this.stores.getStoreGallery(this.id), (answer) => {
      this.store.set(nightclubGalleryPreviewProvider, answer.data?.record ?? []);
      this.store.set(nightclubGalleryTotalProvider, answer.data?.pagination?.total ?? 0);
    });
  }

  /** The check-in preview. */
  async getStoreReviewDetail(): Promise<void> {
    await this.preview(this.stores.getStoreCheckInDetail(this.id), (answer) => {
      this.store.set(nightclubCheckInPreviewProvider, answer.data?.record ?? []);
      this.store.set(nightclubCheckInTotalProvider, answer.data?.pagination?.total ?? 0);
    });
  }

  protected async fetch(id: string): Promise<GetStoreInfoData | undefined> {
    return (await this.stores.getStoreById(id)).data;
  }

  protected loaded(record: GetStoreInfoData): void {
    this.store.set(storeDetailProvider, record);
  }

  /** Anything but the network's failure shows the general message and reaches the guarded zone. */
  protected failed(error: unknown): void {
    this.state = BaseState.error(textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong'));
    handleZoneError(error);
  }

  /** A preview that fails keeps what it showed. */
  private async preview<A>(load: Promise<A>, write: (answer: A) => void): Promise<void> {
    try {
      const answer = await load;
      if (!this.disposed) write(answer);
    } catch {
      // The page shows that part empty, or as it was.
    }
  }
}

const members = new Map<string, NotifierProvider<NightclubDetailNotifier, BaseState<GetStoreInfoData>>>();

/** The detail state of each store id, dropped with the last page that watches it. */
export function nightclubDetailProvider(id: string): NotifierProvider<NightclubDetailNotifier, BaseState<GetStoreInfoData>> {
  let member = members.get(id);
  if (!member) {
    member = notifierProvider(
      () => BaseState.init<GetStoreInfoData>(),
      class extends NightclubDetailNotifier {
        constructor(store: Store, state: PrimitiveAtom<BaseState<GetStoreInfoData>>) {
          super(store, state, id);
        }
      },
      { autoDispose: true },
    );
    members.set(id, member);
  }
  return member;
}

onClearNightclubDetail((store) => {
  for (const member of members.values()) invalidate(member, store);
});
