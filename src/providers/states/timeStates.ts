/*
 * Builds the immutable state values of three countdowns and ties each set of builders to a
 * matching union type. The builders delegate to `variantsOf`, which keeps one set of shared
 * constants per call, so each union name gets its own. The type parameter exists only at compile
 * time; a value carries a type name only when `payloadType` is passed.
 */
import { variantsOf, type VariantTag } from './stateUnion';

/** Countdown to a live show's gates. */
export type LiveTimeState<T> =
  | VariantTag<'LiveTimeState', 'init'>
  | VariantTag<'LiveTimeState', 'before'>
  | (VariantTag<'LiveTimeState', 'countdown'> & { readonly data: T })
  | VariantTag<'LiveTimeState', 'live'>
  | VariantTag<'LiveTimeState', 'passed'>;

type PaymentTimeState<U extends string, T> =
  | VariantTag<U, 'init'>
  | (VariantTag<U, 'countdown'> & { readonly data: T })
  | VariantTag<U, 'expired'>;

/** Countdown to one unpaid order's payment deadline. */
export type OrderTimeState<T> = PaymentTimeState<'OrderTimeState', T>;
/** Countdown to a payment deadline on the order list. */
export type OrdersListTimeState<T> = PaymentTimeState<'OrdersListTimeState', T>;

const live = variantsOf('LiveTimeState');

/**
 * Without `payloadType`, `LiveTimeState.init()` returns the same frozen object on every call, so
 * identity comparison works. With one, a new object is built each time, and only `equals` matches
 * two of them.
 */
export const LiveTimeState = {
  init: <T = string>(payloadType?: string) => live.empty<LiveTimeState<T>>('init', payloadType),
  before: <T = string>(payloadType?: string) => live.empty<LiveTimeState<T>>('before', payloadType),
  countdown: <T>(data: T, payloadType?: string) => live.withData<LiveTimeState<T>>('countdown', data, payloadType),
  live: <T = string>(payloadType?: string) => live.empty<LiveTimeState<T>>('live', payloadType),
  passed: <T = string>(payloadType?: string) => live.empty<LiveTimeState<T>>('passed', payloadType),
};

/**
 * `union` is part of equality, so `init()` of the order countdown never equals `init()` of the
 * order list countdown, although both come from here.
 */
function paymentTimeState<U extends string>(union: U) {
  const v = variantsOf(union);
  return {
    init: <T = string>(payloadType?: string) => v.empty<PaymentTimeState<U, T>>('init', payloadType),
    countdown: <T>(data: T, payloadType?: string) =>
      v.withData<PaymentTimeState<U, T>>('countdown', data, payloadType),
    expired: <T = string>(payloadType?: string) => v.empty<PaymentTimeState<U, T>>('expired', payloadType),
  };
}

export const OrderTimeState = paymentTimeState('OrderTimeState');
export const OrdersListTimeState = paymentTimeState('OrdersListTimeState');
