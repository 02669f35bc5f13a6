/*
 * Defines the five variants of a paged-list state and one builder for each, bound to a union name
 * of their own, so a `data` here never equals a `data` of `BaseState` with the same payload.
 */
import { variantsOf, type VariantTag } from './stateUnion';

type Tag<K extends string> = VariantTag<'BaseLoadMoreState', K>;

/** A paged list: BaseState plus loadMore, which keeps the rows on screen while the next page loads. */
export type BaseLoadMoreState<T> =
  | Tag<'init'>
  | Tag<'loading'>
  | (Tag<'data'> & { readonly data: T })
  | (Tag<'error'> & { readonly reason: string })
  | (Tag<'loadMore'> & { readonly data: T });

const v = variantsOf('BaseLoadMoreState');

export const BaseLoadMoreState = {
  init: <T = never>(payloadType?: string) => v.empty<BaseLoadMoreState<T>>('init', payloadType),
  loading: <T = never>(payloadType?: string) => v.empty<BaseLoadMoreState<T>>('loading', payloadType),
  data: <T>(data: T, payloadType?: string) => v.withData<BaseLoadMoreState<T>>('data', data, payloadType),
  error: <T = never>(reason: string, payloadType?: string) =>
    v.withReason<BaseLoadMoreState<T>>(reason, payloadType),
  // Carries the rows already loaded, so `rowsOf` finds them as it does in `data`.
  loadMore: <T>(data: T, payloadType?: string) => v.withData<BaseLoadMoreState<T>>('loadMore', data, payloadType),
};
