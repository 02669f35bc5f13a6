import { logger } from '@/utils/logger';

/** A record reader: a string-keyed JSON object in, a new record out. */
export type RecordReader = (json: Record<string, unknown>) => unknown;

/** Built-in target types, by the names the readers use. */
export type BuiltInType = 'String' | 'int' | 'double' | 'bool' | 'DateTime' | 'Map' | 'dynamic';

const NO_VALUE = Symbol('noValue');

const WHOLE = /^\s*[+-]?(0x[0-9a-f]+|\d+)\s*$/i;
// ISO 8601 date, or date and time with a blank or T between, optionally zoned.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

function textOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Converts JSON values to typed values by the target type's name; never throws to its caller. */
export class JsonConvert {
  static readonly convertFuncMap = new Map<string, RecordReader>();

  static register(name: string, reader: RecordReader): void {
    JsonConvert.convertFuncMap.set(name, reader);
  }

  /** One value; undefined when it is absent or cannot be converted. */
  convert<T>(value: unknown, type: string): T | undefined {
    if (value === null || value === undefined) return undefined;
    if (alreadyOfType(value, type)) return value as T;
    try {
      const out = dispatch(value, type);
      return out === NO_VALUE ? undefined : (out as T);
    } catch (error) {
      report(type, error);
      return undefined;
    }
  }

  /** A JSON list, element by element; one bad element empties the whole list. */
  convertListNotNull<T>(value: unknown, elementType: string): T[] | undefined {
    if (value === null || value === undefined) return undefined;
    try {
      if (!Array.isArray(value)) throw new TypeError(`${textOf(value)} is not a List`);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = dispatch(value[i], elementType);
        if (item === NO_VALUE) throw new TypeError(`${textOf(value[i])} is not a ${elementType}`);
        out[i] = item as T;
      }
      return out;
    } catch (error) {
      report(elementType, error);
      return [];
    }
  }
}

function alreadyOfType(value: unknown, type: string): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'dynamic':
      return true;
    default:
      return false;
  }
}

function dispatch(value: unknown, type: string): unknown {
  switch (type) {
    case 'String':
      return textOf(value);
    case 'int': {
      if (typeof value === 'boolean') return NO_VALUE;
      const s = textOf(value);
      if (WHOLE.test(s)) return parseWhole(s);
      const real = s.trim() === '' ? NaN : Number(s);
      if (Number.isNaN(real)) return NO_VALUE;
      if (!Number.isFinite(real)) throw new RangeError(`Unsupported operation: Infinity or NaN toInt (${s})`);
      return Math.trunc(real);
    }
    case 'double': {
      const s = textOf(value);
      const real = s.trim() === '' ? NaN : Number(s);
      if (Number.isNaN(real) && s.trim() !== 'NaN') throw new SyntaxError(`FormatException: Invalid double ${s}`);
      return real;
    }
    case 'bool': {
      const s = textOf(value);
      return s === '0' || s === '1' ? s === '1' : s === 'true';
    }
    case 'DateTime': {
      const s = textOf(value);
      const date = ISO_DATE.test(s) ? new Date(s.includes(' ') ? s.replace(' ', 'T') : s) : undefined;
      if (!date || Number.isNaN(date.getTime())) throw new SyntaxError(`FormatException: Invalid date format ${s}`);
      return date;
    }
    case 'dynamic':
      return value;
    default:
      break;
  }
  if (type === 'Map' || type.startsWith('Map<')) {
    if (!isMap(value)) throw new TypeError(`${textOf(value)} is not a Map`);
    return value;
  }
  const reader = JsonConvert.convertFuncMap.get(type);
  if (!reader) throw new Error(`${type} unimplemented`);
  if (!isMap(value)) throw new TypeError(`${textOf(value)} is not a Map<String, dynamic>`);
  return reader(value);
}

function parseWhole(s: string): number {
  const t = s.trim();
  const negative = t.startsWith('-');
  const digits = t.replace(/^[+-]/, '');
  const n = /^0x/i.test(digits) ? parseInt(digits.slice(2), 16) : parseInt(digits, 10);
  return negative ? -n : n;
}

function report(type: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  logger.warn(`asT<${type}> ${String(error)} ${stack}`);
}

export const jsonConvert = new JsonConvert();
