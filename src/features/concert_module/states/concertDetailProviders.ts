import type { PrimitiveAtom } from 'jotai';

import { handleZoneError } from '@/services/guardedZone';
import { LocaleService } from '@/providers/localization/localeService';
import { NetworkException } from '@/domain/api/networkException';
import { networkErrorMessage } from '@/providers/states/failureMessage';
import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { textOf } from '@/utils/fallbackTexts';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { BaseState } from '@/providers/states/baseState';
import { invalidate, notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { family, holder, type Store } from '@/providers/store';
import { vlmEvent } from '@/services/analyticService';
import { wholeIdOf } from '@/utils/wholeId';

/**
 * The product list record of the product that was tapped last, written before its detail page opens.
 * The buy action takes the page's own product instead, since this may be another page's by then.
 */
export const concertDetailProvider = holder<GetConcertListDataRecord | undefined>(undefined);

/** The product detail that a purchase is about: the detail loaded last, or the round chosen last. */
export const concertSelectDetailProvider = holder<GetConcertDetailData | undefined>(undefined);

/** The pause before a detail load, so the page's entry runs before the request. */
export const DETAIL_LOAD_DELAY_MS = 100;

/**
 * Loads one product's detail; the state ends in data or error, never in loading for good.
 * It keeps the repository it was made with and calls `onRepositoryRebuilt` when that holder changes.
 */
export class ConcertDetailNotifier extends StateNotifier<BaseState<GetConcertDetailData>> {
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
    if (wholeIdOf(this.id) === undefined) {
      this.state = BaseState.error(notFoundText());
      return;
    }
    this.timer = setTimeout(() => void this.load(), DETAIL_LOAD_DELAY_MS);
  }

  private async load(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const product = (await this.repository.getConcertById(String(this.id))).data;
      if (this.disposed) return;
      if (!product) {
        this.state = BaseState.error(notFoundText());
        return;
      }
      vlmEvent.concert.viewConcertDetail(product.name ?? '');
      this.store.set(concertSelectDetailProvider, product);
      this.state = BaseState.data(product);
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof NetworkException) {
        this.state = BaseState.error(networkErrorMessage(error));
        return;
      }
      this.state = BaseState.error(textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong'));
      handleZoneError(error);
    }
  }

  protected onDispose(): void {
    clearTimeout(this.timer);
    this.unwatchRepository();
  }
}

function notFoundText(): string {
  return textOf(LocaleService.instance.languageEntity, 'commonNotFound');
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
