import type { PrimitiveAtom } from 'jotai';

import { handleZoneError } from '@/services/guardedZone';
import { LocaleService } from '@/providers/localization/localeService';
import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { textOf } from '@/utils/fallbackTexts';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { BaseState } from '@/providers/states/baseState';
import { DetailLoadNotifier } from '@/providers/states/detailLoadNotifier';
import { invalidate, notifierProvider } from '@/providers/stateNotifier';
import { concertSelectDetailProvider } from '@/providers/productDetailHolders';
import { family, type Store } from '@/providers/store';
import { vlmEvent } from '@/services/analyticService';

/** The pause before a detail load, so the page's entry runs before the request. */
export const DETAIL_LOAD_DELAY_MS = 100;

/**
 * Loads one product's detail; the state ends in data or error, never in loading for good.
 * It keeps the repository it was made with and calls `onRepositoryRebuilt` when that holder changes.
 */
export class ConcertDetailNotifier extends DetailLoadNotifier<GetConcertDetailData> {
  private readonly repository: ConcertRepository;
  private readonly unwatchRepository: () => void;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    store: Store,
    state: PrimitiveAtom<BaseState<GetConcertDetailData>>,
    readonly id: number,
    onRepositoryRebuilt: () => void,
  ) {
    super(store, state);
    this.repository = store.get(concertRepositoryProvider);
    this.unwatchRepository = store.sub(concertRepositoryProvider, onRepositoryRebuilt);
    this.getConcertDetailById();
  }

  /** Starts the load over: init, the pause, loading, then data or error. */
  getConcertDetailById(): void {
    clearTimeout(this.timer);
    this.state = BaseState.init();
    if (this.acceptsId(this.id)) this.timer = setTimeout(() => void this.loadRecord(this.id), DETAIL_LOAD_DELAY_MS);
  }

  protected async fetch(id: string): Promise<GetConcertDetailData | undefined> {
    return (await this.repository.getConcertById(id)).data;
  }

  protected loaded(product: GetConcertDetailData): void {
    vlmEvent.concert.viewConcertDetail(product.name ?? '');
    this.store.set(concertSelectDetailProvider, product);
  }

  /** Anything but the network's failure shows the general message and reaches the guarded zone. */
  protected failed(error: unknown): void {
    this.state = BaseState.error(textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong'));
    handleZoneError(error);
  }

  protected onDispose(): void {
    clearTimeout(this.timer);
    this.unwatchRepository();
  }
}

/**
 * The detail state of each product id: made when a page first watches the id,
 * dropped with the last page that watches it, so a later page loads afresh;
 * replaced, and so loaded again, when the repository holder is rebuilt.
 */
export const concertDetailStateProvider = family((id: number) => {
  const provider = notifierProvider(
    () => BaseState.init<GetConcertDetailData>(),
    class extends ConcertDetailNotifier {
      constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertDetailData>>) {
        super(store, state, id, () => invalidate(provider, store));
      }
    },
    { autoDispose: true },
  );
  return provider;
});
