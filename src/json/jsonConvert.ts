import { logger } from '@/utils/logger';

/** A record reader: a string-keyed JSON object in, a new record out. */
export type RecordReader = (json: Record<string, unknown>) => unknown;

/** Built-in target types, by the names the readers use. */
export type BuiltInType = 'String' | 'int' | 'double' | 'bool' | 'DateTime' | 'Map' | 'dynamic';

const NO_VALUE = Symbol('noValue');

const WHOLE = /^\s*[+-]?(0x[0-9a-f]+|\d+)\s*$/i;
// Decimal only: Number() alone would also take "0x1F", "0b11" and the empty text.
const REAL = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;
// ISO 8601: a date, optionally a time after a blank or T, optionally a zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function textOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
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
      const s = textOf(value);
      if (WHOLE.test(s)) return parseWhole(s);
      // Not a number at all is quietly no value; a real is cut toward zero, and only NaN or Infinity fail loudly.
      if (!REAL.test(s)) return NO_VALUE;
      const real = parseReal(s);
      if (!Number.isFinite(real)) throw new RangeError(`Unsupported operation: Infinity or NaN toInt (${s})`);
      return Math.trunc(real);
    }
    case 'double': {
      const s = textOf(value);
      if (!REAL.test(s)) throw new SyntaxError(`FormatException: Invalid double ${s}`);
      return parseReal(s);
    }
    case 'bool': {
      const s = textOf(value);
      return s === '0' || s === '1' ? s === '1' : s === 'true';
    }
    case 'DateTime':
      return parseDateTime(textOf(value));
    case 'dynamic':
      return value;
    default:
      break;
  }
  if (type === 'Map' || type.startsWith('Map<')) {
    if (!isJsonObject(value)) throw new TypeError(`${textOf(value)} is not a Map`);
    return value;
  }
  const reader = JsonConvert.convertFuncMap.get(type);
  if (!reader) throw new Error(`${type} unimplemented`);
  if (!isJsonObject(value)) throw new TypeError(`${textOf(value)} is not a Map<String, dynamic>`);
  return reader(value);
}

function parseReal(s: string): number {
  return s.includes('NaN') ? NaN : Number(s);
}

/**
 * Parsed by hand: engines differ on ISO forms (a date alone is UTC to Date.parse,
 * "+0700" is refused by some), while a text without a zone must read as local time.
 */
function parseDateTime(s: string): Date {
  const m = ISO_DATE_TIME.exec(s.trim());
  if (!m) throw new SyntaxError(`FormatException: Invalid date format ${s}`);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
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
