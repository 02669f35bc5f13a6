import type { PrimitiveAtom } from 'jotai';

import { storesRepositoryProvider } from '@/domain/repository/storesRepository';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { BaseState } from '@/providers/states/baseState';
import { DetailLoadNotifier } from '@/providers/states/detailLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { family, type Store } from '@/providers/store';

/** The pause before the store load, so the page's entry runs first. */
const STORE_LOAD_DELAY_MS = 100;

/** The store that sells a voucher; a failed load or one without the record ends in error. */
export class VoucherDetailNotifier extends DetailLoadNotifier<GetStoreInfoData> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    store: Store,
    state: PrimitiveAtom<BaseState<GetStoreInfoData>>,
    readonly storeId: number,
  ) {
    super(store, state);
    this.getStoreById();
  }

  /** Starts the load over. */
  getStoreById(): void {
    clearTimeout(this.timer);
    this.state = BaseState.init();
    if (this.acceptsId(this.storeId)) this.timer = setTimeout(() => void this.loadRecord(this.storeId), STORE_LOAD_DELAY_MS);
  }

  protected async fetch(id: string): Promise<GetStoreInfoData | undefined> {
    return (await this.store.get(storesRepositoryProvider).getStoreById(id)).data;
  }

  protected onDispose(): void {
    clearTimeout(this.timer);
  }
}

/** One store state per store id, dropped with the last page that watches it. */
export const voucherDetailStateProvider = family((storeId: number) =>
  notifierProvider(
    () => BaseState.init<GetStoreInfoData>(),
    class extends VoucherDetailNotifier {
      constructor(store: Store, state: PrimitiveAtom<BaseState<GetStoreInfoData>>) {
        super(store, state, storeId);
      }
    },
    { autoDispose: true },
  ),
);
