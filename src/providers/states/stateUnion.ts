import { deepEqual, deepHash } from '@/utils/deepEqual';

/** Every variant of every state union carries these; payload fields vary by kind. */
export interface VariantTag<U extends string, K extends string> {
  readonly union: U;
  readonly kind: K;
  /** Name of the payload type, for text forms and equality; inferred from the payload when absent. */
  readonly payloadType?: string;
  /** Value equality, as {@link stateEquals}. */
  equals(other: unknown): boolean;
  hashCode(): number;
}

type AnyVariant = VariantTag<string, string> & { readonly data?: unknown; readonly reason?: string; readonly missing?: true };
type VariantFields = Omit<AnyVariant, 'equals' | 'hashCode'>;

type ArgsOf<V> = V extends { readonly data: infer D } ? [D] : V extends { readonly reason: string } ? [string] : [];

/** One callback per variant, named after it, receiving the variant's payload. */
export type Cases<V extends AnyVariant, R> = {
  [K in V['kind']]: (...args: ArgsOf<Extract<V, { kind: K }>>) => R;
};

const variantProto = {
  equals(this: AnyVariant, other: unknown): boolean {
    return variantsEqual(this, other);
  },
  hashCode(this: AnyVariant): number {
    const head = deepHash(`${this.union}.${this.kind}`);
    if ('data' in this) return (Math.imul(head, 31) + deepHash(this.data)) | 0;
    if ('reason' in this) return (Math.imul(head, 31) + deepHash(this.reason)) | 0;
    return head;
  },
  toString(this: AnyVariant): string {
    const type = typeNameOf(this) ?? 'dynamic';
    const args = 'data' in this ? `data: ${textOf(this.data)}` : 'reason' in this ? `reason: ${this.reason}` : '';
    return `${this.union}<${type}>.${this.kind}(${args})`;
  },
};

function makeVariant(fields: VariantFields): AnyVariant {
  return Object.freeze(Object.assign(Object.create(variantProto), fields));
}

/**
 * Variant builders of one union. Variants without payload and without a
 * payload type are shared constants, as notifiers publish them.
 */
export function variantsOf<U extends string>(union: U) {
  const constants = new Map<string, AnyVariant>();
  const typed = (payloadType?: string) => (payloadType ? { payloadType } : {});
  return {
    empty<V>(kind: string, payloadType?: string): V {
      if (payloadType) return makeVariant({ union, kind, payloadType }) as V;
      let constant = constants.get(kind);
      if (!constant) {
        constant = makeVariant({ union, kind });
        constants.set(kind, constant);
      }
      return constant as V;
    },
    withData<V>(kind: string, data: unknown, payloadType?: string): V {
      return makeVariant({ union, kind, data, ...typed(payloadType) }) as V;
    },
    withReason<V>(reason: string, payloadType?: string, extra?: { readonly missing: true }): V {
      return makeVariant({ union, kind: 'error', reason, ...typed(payloadType), ...extra }) as V;
    },
  };
}

function variantsEqual(a: AnyVariant, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null) return false;
  const o = b as AnyVariant;
  if (o.union !== a.union || o.kind !== a.kind) return false;
  const ta = typeNameOf(a);
  const tb = typeNameOf(o);
  if (ta !== undefined && tb !== undefined && ta !== tb) return false;
  if ('data' in a) return deepEqual(a.data, o.data);
  if ('reason' in a) return a.reason === o.reason && a.missing === o.missing;
  return true;
}

function typeNameOf(v: AnyVariant): string | undefined {
  if (v.payloadType !== undefined) return v.payloadType;
  if ('data' in v) return inferType(v.data);
  return undefined;
}

function inferType(value: unknown): string {
  switch (typeof value) {
    case 'boolean':
      return 'bool';
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'object': {
      if (value === null) return 'dynamic';
      if (Array.isArray(value)) return `List<${value.length > 0 ? inferType(value[0]) : 'dynamic'}>`;
      // Records are plain objects: their type is named by the caller when it matters.
      return 'dynamic';
    }
    default:
      return 'dynamic';
  }
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value !== null && value.toString === Object.prototype.toString) {
    return JSON.stringify(value);
  }
  return String(value);
}

function payloadArgs(v: AnyVariant): unknown[] {
  if ('data' in v) return [v.data];
  if ('reason' in v) return [v.reason];
  return [];
}

/** Exhaustive match: every variant must have a callback. */
export function when<V extends AnyVariant, R>(value: V, cases: Cases<V, R>): R {
  const fn = (cases as unknown as Record<string, (...a: unknown[]) => R>)[value.kind];
  return fn(...payloadArgs(value));
}

/** Partial match with a required fallback. */
export function maybeWhen<V extends AnyVariant, R>(
  value: V,
  cases: Partial<Cases<V, R>> & { orElse: () => R },
): R {
  const fn = (cases as Record<string, ((...a: unknown[]) => R) | undefined>)[value.kind];
  return fn ? fn(...payloadArgs(value)) : cases.orElse();
}

/** Partial match; undefined when the variant has no callback. */
export function whenOrNull<V extends AnyVariant, R>(value: V, cases: Partial<Cases<V, R>>): R | undefined {
  const fn = (cases as Record<string, ((...a: unknown[]) => R) | undefined>)[value.kind];
  return fn ? fn(...payloadArgs(value)) : undefined;
}

/** Value equality of two union values (same union, variant, payload type and deeply equal payload). */
export function stateEquals(a: AnyVariant | undefined, b: AnyVariant | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return variantsEqual(a, b);
}

export function stateHash(v: AnyVariant): number {
  return variantProto.hashCode.call(v);
}
