import type { PrimitiveAtom } from 'jotai';

import { handleZoneError } from '@/app/guardedZone';
import { LocaleService } from '@/app/localization/localeService';
import { NetworkException } from '@/domain/api/networkException';
import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { family, holder, type Store } from '@/providers/store';
import { vlmEvent } from '@/services/analyticService';

/** The product list record of the product that was tapped last, written before its detail page opens. */
export const concertDetailProvider = holder<GetConcertListDataRecord | undefined>(undefined);

/** The product detail that a purchase is about: the detail loaded last, or the round chosen last. */
export const concertSelectDetailProvider = holder<GetConcertDetailData | undefined>(undefined);

/** The pause before a detail load, so the page's entry runs before the request. */
export const DETAIL_LOAD_DELAY_MS = 100;

/** A product id as a detail page takes it: a whole positive number, anything else none. */
export function productIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Loads one product's detail; the state ends in data or error, never in loading for good. */
export class ConcertDetailNotifier extends StateNotifier<BaseState<GetConcertDetailData>> {
  private readonly repository: ConcertRepository;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertDetailData>>, readonly id: number) {
    super(store, state);
    this.repository = store.get(concertRepositoryProvider);
    this.getConcertDetailById();
  }

  /** Starts the load over: init, the pause, loading, then data or error. */
  getConcertDetailById(): void {
    clearTimeout(this.timer);
    this.state = BaseState.init();
    if (productIdOf(this.id) === undefined) {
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
        this.state = BaseState.error(error.message);
        return;
      }
      this.state = BaseState.error(LocaleService.instance.languageEntity.commonSomethingWentWrong ?? 'Something went wrong');
      handleZoneError(error);
    }
  }

  protected onDispose(): void {
    clearTimeout(this.timer);
  }
}

function notFoundText(): string {
  return LocaleService.instance.languageEntity.commonNotFound ?? 'Not found';
}

/**
 * The detail state of each product id: made when a page first watches the id,
 * dropped with the last page that watches it, so a later page loads afresh.
 */
export const concertDetailStateProvider = family((id: number) =>
  notifierProvider(
    () => BaseState.init<GetConcertDetailData>(),
    class extends ConcertDetailNotifier {
      constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertDetailData>>) {
        super(store, state, id);
      }
    },
    { autoDispose: true },
  ),
);
