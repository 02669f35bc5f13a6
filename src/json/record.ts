import { JsonConvert, type BuiltInType } from './jsonConvert';
import { recordReader, type ReaderField } from './recordReader';

type Scalar = { String: string; int: number; double: number; bool: boolean; DateTime: Date; Map: Record<string, unknown>; dynamic: unknown };

/** What a list holds: a built-in type or a record declaration. */
type Element = BuiltInType | RecordDecl<object>;
type ElementValue<E> = E extends BuiltInType ? Scalar[E] : E extends RecordDecl<infer R> ? R : never;

export interface FieldSpec<T, D extends boolean> {
  readonly key: string;
  /** 'scalar' | 'record' | 'list' */
  readonly shape: 'scalar' | 'record' | 'list';
  readonly type: string;
  readonly element?: Element;
  /** The declaration of a nested record. */
  readonly record?: RecordDecl<unknown>;
  readonly defaultValue?: () => T;
  /** Phantom: whether the field always has a value. */
  readonly _t?: T;
  readonly _d?: D;
}

type Fields = Record<string, FieldSpec<unknown, boolean>>;

type ValueOf<F> = F extends FieldSpec<infer T, infer D> ? (D extends true ? T : T | undefined) : never;

/** The record type a set of fields declares. */
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };

// Method members, so a declaration of any record fits where a record declaration is expected (list elements).
export interface RecordDecl<R> {
  readonly typeName: string;
  fromJson(json: Record<string, unknown>): R;
  toJson(record: R): Record<string, unknown>;
  /** A record with every field at its default, changed by `fields`. */
  make(fields?: Partial<R>): R;
}

/** The TypeScript type of a declared record. */
export type RecordType<D> = D extends RecordDecl<infer R> ? R : never;

function scalar<T>(type: BuiltInType) {
  function field(key: string): FieldSpec<T, false>;
  function field(key: string, defaultValue: T): FieldSpec<T, true>;
  function field(key: string, defaultValue?: T): FieldSpec<T, boolean> {
    return defaultValue !== undefined ? { key, shape: 'scalar', type, defaultValue: () => defaultValue } : { key, shape: 'scalar', type };
  }
  return field;
}

/** Field declarations: the JSON key, the converter and, optionally, the default. */
export const f = {
  string: scalar<string>('String'),
  int: scalar<number>('int'),
  double: scalar<number>('double'),
  bool: scalar<boolean>('bool'),
  dateTime: scalar<Date>('DateTime'),
  map: scalar<Record<string, unknown>>('Map'),
  /** Kept as it came. */
  any: (key: string): FieldSpec<unknown, false> => ({ key, shape: 'scalar', type: 'dynamic' }),
  record<R>(key: string, decl: RecordDecl<R>): FieldSpec<R, false> {
    return { key, shape: 'record', type: decl.typeName, record: decl };
  },
  /** A list field; it reads as an empty list when absent unless `optional`. */
  list<E extends Element>(key: string, element: E): FieldSpec<ElementValue<E>[], true> {
    return { key, shape: 'list', type: typeof element === 'string' ? element : element.typeName, element, defaultValue: () => [] };
  },
  optionalList<E extends Element>(key: string, element: E): FieldSpec<ElementValue<E>[], false> {
    return { key, shape: 'list', type: typeof element === 'string' ? element : element.typeName, element };
  },
  /**
   * A list of elements the converter has no type for: absent stays absent, anything else reads
   * as an empty list (a list with elements, as the back end's readers do, loses them all).
   */
  unconvertedList(key: string): FieldSpec<unknown[], false> {
    return { key, shape: 'list', type: 'Object', element: 'dynamic' };
  },
};

function writeValue(spec: FieldSpec<unknown, boolean>, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (spec.shape === 'record') return recordWriters.get(spec.type)!(value);
  if (spec.shape === 'list') {
    const element = spec.element!;
    const items = value as unknown[];
    if (typeof element === 'string') return items.map((x) => (x instanceof Date ? x.toISOString() : x));
    return items.map((x) => element.toJson(x as object));
  }
  return value instanceof Date ? value.toISOString() : value;
}

function readerField(name: string, spec: FieldSpec<unknown, boolean>): ReaderField {
  const { key, shape, type, element, defaultValue } = spec;
  const nested = shape === 'record' ? spec.record : typeof element === 'object' ? element : undefined;
  return {
    name,
    key,
    type,
    shape,
    read: nested?.fromJson,
    emptyList: shape === 'list' && defaultValue !== undefined,
    defaultValue: shape === 'list' ? undefined : defaultValue?.(),
  };
}

const recordWriters = new Map<string, (record: unknown) => Record<string, unknown>>();

/**
 * Declares a record once: its JSON keys and converters give its type, its
 * reader and its writer, and register it by name with JsonConvert.
 */
export function record<F extends Fields>(typeName: string, fields: F): RecordDecl<RecordOf<F>> {
  // Records are declared as their modules load, before the first frame: keys and lookups, not
  // destructured entries, which cost several times as much there.
  const names = Object.keys(fields);
  const list = names.map((name) => fields[name]);

  const make = (over?: Partial<RecordOf<F>>): RecordOf<F> => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < list.length; i++) {
      const d = list[i].defaultValue;
      out[names[i]] = d ? d() : undefined;
    }
    return Object.assign(out, over) as RecordOf<F>;
  };

  // Built on the first read, so kinds that are declared but never read cost nothing.
  let read: ((json: Record<string, unknown>) => Record<string, unknown>) | undefined;
  const fromJson = (json: Record<string, unknown>): RecordOf<F> => {
    read ??= recordReader(list.map((spec, i) => readerField(names[i], spec)));
    return read(json) as RecordOf<F>;
  };

  const toJson = (value: RecordOf<F>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    const source = value as Record<string, unknown>;
    for (let i = 0; i < list.length; i++) out[list[i].key] = writeValue(list[i], source[names[i]]);
    return out;
  };

  JsonConvert.register(typeName, fromJson);
  recordWriters.set(typeName, toJson as (r: unknown) => Record<string, unknown>);
  return { typeName, fromJson, toJson, make };
}
