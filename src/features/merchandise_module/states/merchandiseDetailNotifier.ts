import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import type { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import { BaseState } from '@/providers/states/baseState';
import { networkErrorMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { family, type Store } from '@/providers/store';

/** The pause before the load, so the page's entry runs before the request. */
const LOAD_DELAY_MS = 100;

type DetailState = BaseState<GetMerchandiseDetailData>;

/** One shop item; an answer without the item keeps the loading state, as the back end sends none such. */
export class MerchandiseDetailNotifier extends StateNotifier<DetailState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    store: Store,
    state: PrimitiveAtom<DetailState>,
    readonly productId: string,
  ) {
    super(store, state);
    if (productId !== '') this.timer = setTimeout(() => void this.getMerchandiseByID(), LOAD_DELAY_MS);
  }

  async getMerchandiseByID(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const data = (await this.store.get(merchandiseRepositoryProvider).getMerchandiseByID(this.productId)).data;
      if (data && !this.disposed) this.state = BaseState.data(data);
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      if (!this.disposed) this.state = BaseState.error(networkErrorMessage(error));
    }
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
