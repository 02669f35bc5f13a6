import type { PrimitiveAtom } from 'jotai';

import type { GetMerchandiseDetailData, GetMerchandiseDetailDataVariants } from '@/models/merchandise/getMerchandiseDetailEntity';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { logger } from '@/utils/logger';
import { nextFrame } from '@/utils/nextFrame';

import {
  controllersFor,
  designatedVariant,
  findVariantResult,
  initialControllers,
  nextSelection,
  type OptionController,
  type Selection,
  type SelectorOption,
} from './variantMatching';

/** The variant the chosen values designate, if one. */
export const selectedVariantOptionProvider = holder<GetMerchandiseDetailDataVariants | undefined>(undefined);
/** Whether the option sheet's confirm button is on. */
export const enableButtonBuyNowProvider = holder(false);
/** The quantity the sheet's counter shows. */
export const merchandiseItemCounterProvider = holder(0);

/** Resets the sheet's three holders before it opens: no variant, confirm off, quantity 0. */
export function cleareStateSelectOption(store: Store): void {
  store.set(selectedVariantOptionProvider, undefined);
  store.set(enableButtonBuyNowProvider, false);
  store.set(merchandiseItemCounterProvider, 0);
}

type OptionsState = BaseState<OptionController[]>;

/** The option rows of one item in the sheet, and the variant the member's taps designate. */
export class MerchandiseOptionsNotifier extends StateNotifier<OptionsState> {
  private selectorList: Selection = [];

  constructor(
    store: Store,
    state: PrimitiveAtom<OptionsState>,
    private readonly data: GetMerchandiseDetailData,
  ) {
    super(store, state);
    this.initData();
    void this.checkDefaultVariant();
  }

  private initData(): void {
    try {
      this.state = BaseState.data(initialControllers(this.data));
    } catch (error) {
      logger.debug(`initData ${String(error)}`);
    }
  }

  /** A single variant is designated after the first frame, whatever its stock. */
  private async checkDefaultVariant(): Promise<void> {
    await nextFrame();
    if (this.disposed || this.data.variants?.length !== 1) return;
    this.store.set(selectedVariantOptionProvider, this.data.variants[0]);
    this.store.set(enableButtonBuyNowProvider, true);
  }

  selectOption(tapped: SelectorOption): void {
    const controllers = this.state.kind === 'data' ? this.state.data : [];
    this.selectorList = nextSelection(this.selectorList, tapped);
    let result: GetMerchandiseDetailDataVariants[] | undefined;
    if (this.selectorList.length === 0) this.initData();
    else {
      this.state = BaseState.data(controllersFor(this.data, controllers, this.selectorList));
      result = findVariantResult(this.data, this.selectorList);
    }
    const variant = designatedVariant(result);
    this.store.set(selectedVariantOptionProvider, variant);
    this.store.set(enableButtonBuyNowProvider, variant !== undefined);
  }
}

const byRecord = new WeakMap<GetMerchandiseDetailData, ReturnType<typeof optionsProviderOf>>();

const optionsProviderOf = (data: GetMerchandiseDetailData) =>
  notifierProvider(
    () => BaseState.init<OptionController[]>(),
    class extends MerchandiseOptionsNotifier {
      constructor(store: Store, state: PrimitiveAtom<OptionsState>) {
        super(store, state, data);
      }
    },
    { autoDispose: true },
  );

/** One options notifier per item record, dropped when the sheet closes, so each opening starts afresh. */
export function merchandiseOptionsProvider(data: GetMerchandiseDetailData) {
  let provider = byRecord.get(data);
  if (!provider) {
    provider = optionsProviderOf(data);
    byRecord.set(data, provider);
  }
  return provider;
}
