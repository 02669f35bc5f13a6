import { variantsOf, type VariantTag } from './stateUnion';

type Tag<K extends string> = VariantTag<'BaseState', K>;

/** The result of one load or one action. */
export type BaseState<T> =
  | Tag<'init'>
  | Tag<'loading'>
  | (Tag<'data'> & { readonly data: T })
  /** `missing`: what was asked for does not exist, so trying again cannot mend it. */
  | (Tag<'error'> & { readonly reason: string; readonly missing?: true });

const v = variantsOf('BaseState');

export const BaseState = {
  init: <T = never>(payloadType?: string) => v.empty<BaseState<T>>('init', payloadType),
  loading: <T = never>(payloadType?: string) => v.empty<BaseState<T>>('loading', payloadType),
  data: <T>(data: T, payloadType?: string) => v.withData<BaseState<T>>('data', data, payloadType),
  error: <T = never>(reason: string, payloadType?: string) => v.withReason<BaseState<T>>(reason, payloadType),
  missing: <T = never>(reason: string, payloadType?: string) => v.withReason<BaseState<T>>(reason, payloadType, { missing: true }),
};

/** Whether a state is the error of something that does not exist. */
export const isMissing = (state: BaseState<unknown>): boolean => state.kind === 'error' && state.missing === true;
