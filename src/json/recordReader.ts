import { isJsonObject, jsonConvert } from './jsonConvert';

/** How one field of a record kind is read. */
export interface ReaderField {
  /** The record's property. */
  readonly name: string;
  /** The JSON key it is read from. */
  readonly key: string;
  /** The converter's type name: a built-in type or a record's name (for a list, its element's). */
  readonly type: string;
  readonly shape: 'scalar' | 'record' | 'list';
  /** The reader of a nested record or of a list's record elements. */
  readonly read?: (json: Record<string, unknown>) => unknown;
  /** A list field that reads as a new empty list when absent. */
  readonly emptyList?: boolean;
  /** A scalar field's value when absent or not convertible. */
  readonly defaultValue?: unknown;
}

type Reader = (json: Record<string, unknown>) => Record<string, unknown>;

// Values the JSON already holds in the target type are taken as they are; the others go to the converter.
// Each test is written twice: as source for the generated reader, and as a function for the plain one.
const FAST_TEST: Readonly<Record<string, { source: string; test: (r: unknown) => boolean }>> = {
  String: { source: "typeof r === 'string'", test: (r) => typeof r === 'string' },
  int: { source: "typeof r === 'number' && Number.isInteger(r)", test: (r) => typeof r === 'number' && Number.isInteger(r) },
  double: { source: "typeof r === 'number'", test: (r) => typeof r === 'number' },
  bool: { source: "typeof r === 'boolean'", test: (r) => typeof r === 'boolean' },
  dynamic: { source: 'true', test: () => true },
};

/**
 * A record kind's reader. The first read walks the field table; the second compiles the kind's
 * reader (`compileReader`) and every later read runs it, so a kind read once, such as a language
 * file, never pays for compiling.
 */
export function recordReader(fields: readonly ReaderField[]): Reader {
  const steps = readerSteps(fields);
  let current: Reader = (json) => {
    current = (next) => (current = compileReader(fields, steps))(next);
    return plainReader(fields, steps)(json);
  };
  return (json) => current(json);
}

interface ReaderSteps {
  convert: (raw: unknown, i: number) => unknown;
  list: (raw: unknown, i: number) => unknown;
  recordList: (raw: unknown, i: number) => unknown;
}

/** What both forms of reader hand to the converter. */
function readerSteps(fields: readonly ReaderField[]): ReaderSteps {
  const fallbackOf = (i: number) => (fields[i].emptyList ? [] : fields[i].defaultValue);
  /** The converter's value, or the field's fallback where it gives none. */
  const convert = (raw: unknown, i: number) => {
    const value = jsonConvert.convert(raw, fields[i].type);
    return value !== undefined ? value : fallbackOf(i);
  };
  const list = (raw: unknown, i: number) => jsonConvert.convertListNotNull(raw, fields[i].type);
  const recordList = (raw: unknown, i: number) => {
    const read = fields[i].read!;
    if (!Array.isArray(raw)) return list(raw, i);
    const out = new Array<unknown>(raw.length);
    for (let k = 0; k < raw.length; k++) {
      const item: unknown = raw[k];
      // The converter reports the bad element and empties the list.
      if (!isJsonObject(item)) return list(raw, i);
      out[k] = read(item);
    }
    return out;
  };
  return { convert, list, recordList };
}

/**
 * The reader of a kind read often, built from its field table as one function with the record's
 * shape in a single object literal. A loop over the table would reach every key of every kind
 * through the same lines, which engines cannot specialise: on large answers it reads several
 * times slower than the generated form. Keys and names are quoted with JSON.stringify, and
 * both come from the record declarations only.
 */
function compileReader(fields: readonly ReaderField[], steps: ReaderSteps): Reader {
  const { convert, list, recordList } = steps;
  const reads = fields.map((field) => field.read);
  const defaults = fields.map((field) => field.defaultValue);

  const parts = fields.map((field, i) => {
    const fallback = field.emptyList ? '[]' : field.defaultValue !== undefined ? `defaults[${i}]` : 'undefined';
    let value: string;
    if (field.shape === 'list') value = field.read ? `recordList(r, ${i})` : `list(r, ${i})`;
    else if (field.shape === 'record') value = `isJsonObject(r) ? reads[${i}](r) : convert(r, ${i})`;
    else value = `${FAST_TEST[field.type]?.source ?? 'false'} ? r : convert(r, ${i})`;
    return `${JSON.stringify(field.name)}: (r = json[${JSON.stringify(field.key)}]) == null ? ${fallback} : ${value}`;
  });
  const body = `return function read(json) { var r; return { ${parts.join(', ')} }; };`;
  try {
    const build = new Function('convert', 'list', 'recordList', 'isJsonObject', 'reads', 'defaults', body);
    return build(convert, list, recordList, isJsonObject, reads, defaults) as Reader;
  } catch {
    // An engine or page that may not compile code at run time (a content policy without
    // 'unsafe-eval', an engine built without its compiler) reads the same way, only slower.
    return plainReader(fields, steps);
  }
}

/** The generated reader's rules as a loop over the field table. */
function plainReader(fields: readonly ReaderField[], { convert, list, recordList }: ReaderSteps): Reader {
  return (json) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const r = json[field.key];
      if (r == null) out[field.name] = field.emptyList ? [] : field.defaultValue;
      else if (field.shape === 'list') out[field.name] = field.read ? recordList(r, i) : list(r, i);
      else if (field.shape === 'record') out[field.name] = isJsonObject(r) ? field.read!(r) : convert(r, i);
      else out[field.name] = FAST_TEST[field.type]?.test(r) ? r : convert(r, i);
    }
    return out;
  };
}
