import type { PrimitiveAtom } from 'jotai';

import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import type { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import { BaseState } from '@/providers/states/baseState';
import { DetailLoadNotifier } from '@/providers/states/detailLoadNotifier';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider } from '@/providers/stateNotifier';
import { family, type Store } from '@/providers/store';
import { wholeIdOf } from '@/utils/wholeId';

/** The pause before the load, so the page's entry runs before the request. */
const LOAD_DELAY_MS = 100;

type DetailState = BaseState<GetMerchandiseDetailData>;

/** One shop item; every failure, and an answer without the item, ends in an error the page can retry. */
export class MerchandiseDetailNotifier extends DetailLoadNotifier<GetMerchandiseDetailData> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    store: Store,
    state: PrimitiveAtom<DetailState>,
    readonly productId: string,
  ) {
    super(store, state);
    this.getMerchandiseByID();
  }

  /** Starts the load over. */
  getMerchandiseByID(): void {
    clearTimeout(this.timer);
    this.state = BaseState.init();
    const id = wholeIdOf(this.productId) ?? 0;
    if (this.acceptsId(id)) this.timer = setTimeout(() => void this.loadRecord(id), LOAD_DELAY_MS);
  }

  protected async fetch(id: string): Promise<GetMerchandiseDetailData | undefined> {
    return (await this.store.get(merchandiseRepositoryProvider).getMerchandiseByID(id)).data;
  }

  /** A fault of ours is reported, and the member still gets the error and its retry. */
  protected failed(error: unknown): void {
    this.state = BaseState.error(failureMessage(error));
  }

  protected onDispose(): void {
    clearTimeout(this.timer);
  }
}

/** The item of each id, shared by the pages open on it and dropped with the last. */
export const merchandiseDetailStateProvider = family((id: string) =>
  notifierProvider(
    () => BaseState.init<GetMerchandiseDetailData>(),
    class extends MerchandiseDetailNotifier {
      constructor(store: Store, state: PrimitiveAtom<DetailState>) {
        super(store, state, id);
      }
    },
    { autoDispose: true },
  ),
);
