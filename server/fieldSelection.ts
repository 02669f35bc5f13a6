import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './envelope';

/** A `fields` selection: each attribute, with the selection of its own attributes when it names one. */
export type Selection = Map<string, Selection | null>;

/** Reads "id,venue(id,name),images(id,tag)" into a selection. */
export function parseFields(text: string): Selection {
  const selection: Selection = new Map();
  let depth = 0;
  let token = '';
  const flush = () => {
    const t = token.trim();
    token = '';
    if (!t) return;
    const open = t.indexOf('(');
    if (open < 0) selection.set(t, null);
    else selection.set(t.slice(0, open), parseFields(t.slice(open + 1, t.lastIndexOf(')'))));
  };
  for (const ch of text) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (ch === ',' && depth === 0) flush();
    else token += ch;
  }
  flush();
  return selection;
}

/** The attributes of `value` that the selection names, null where it has none; lists are selected element by element. */
export function selectFields(value: unknown, selection: Selection): unknown {
  if (Array.isArray(value)) return value.map((v) => selectFields(v, selection));
  if (typeof value !== 'object' || value === null) return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // Every key asked for is answered, as the back end answers an empty column.
  for (const [key, sub] of selection) out[key] = !(key in source) ? null : sub ? selectFields(source[key], sub) : source[key];
  return out;
}

const MAX_FIELDS_LENGTH = 1000;
const MAX_FIELDS_DEPTH = 8;

type SelectionQuery = { fields?: unknown; custom_fields?: unknown } | undefined;
const fieldsOf = (req: FastifyRequest): unknown => (req.query as SelectionQuery)?.fields;
const customFieldsOf = (req: FastifyRequest): unknown => (req.query as SelectionQuery)?.custom_fields;

/** One selection, no longer or deeper than any the app asks for, or it is refused before it is parsed. */
async function checkFields(req: FastifyRequest, reply: FastifyReply) {
  const custom = customFieldsOf(req);
  if (custom !== undefined && (typeof custom !== 'string' || custom.length > MAX_FIELDS_LENGTH)) {
    return sendError(reply, 400, { type: 'BadRequest', message: 'The custom field selection is one list of names, not too long', field: 'custom_fields' });
  }
  const fields = fieldsOf(req) ?? '';
  let depth = 0;
  let deepest = 0;
  for (const ch of typeof fields === 'string' ? fields : '') {
    if (ch === '(') deepest = Math.max(deepest, ++depth);
    if (ch === ')') depth--;
  }
  if (typeof fields !== 'string' || fields.length > MAX_FIELDS_LENGTH || deepest > MAX_FIELDS_DEPTH) {
    return sendError(reply, 400, { type: 'BadRequest', message: 'The field selection is too long or too deep', field: 'fields' });
  }
}

/** A content's own custom fields, a list of named rows or a map by name, cut to the names asked for. */
function selectCustomFields(record: unknown, names: readonly string[]): unknown {
  if (typeof record !== 'object' || record === null || !('fields' in record)) return record;
  const own = (record as { fields: unknown }).fields;
  const kept = Array.isArray(own)
    ? own.filter((row: { name?: unknown }) => names.includes(String(row?.name)))
    : typeof own === 'object' && own !== null
      ? Object.fromEntries(Object.entries(own).filter(([name]) => names.includes(name)))
      : own;
  return { ...record, fields: kept };
}

/**
 * Answers exactly what the query's `fields` (and, for contents, `custom_fields`) names, and nothing
 * it does not: each record of a page, or the one record of a single answer. Without them the
 * answer goes out whole.
 */
const selectAnswer = (aliases: Readonly<Record<string, string>>) => async (req: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
  const fields = fieldsOf(req);
  if (typeof fields !== 'string' || !fields || typeof payload !== 'object' || payload === null || !('data' in payload)) return payload;
  const selection: Selection = new Map([...parseFields(fields)].map(([name, sub]) => [aliases[name] ?? name, sub]));
  const custom = customFieldsOf(req);
  const select = (record: unknown) => {
    const selected = selectFields(record, selection);
    return typeof custom === 'string' ? selectCustomFields(selected, custom.split(',')) : selected;
  };
  const { data } = payload as { data: unknown };
  const page = data as { record?: unknown };
  if (typeof page === 'object' && page !== null && Array.isArray(page.record)) {
    return { ...payload, data: { ...page, record: page.record.map(select) } };
  }
  return { ...payload, data: select(data) };
};

/** Route options of every route that takes a `fields` selection. */
export const withFields = { preValidation: checkFields, preSerialization: selectAnswer({}) };

/** The same for a route whose selection names some attributes otherwise: `{ image_1: 'images' }` answers `images` for "image_1". */
export const withFieldAliases = (aliases: Readonly<Record<string, string>>) => ({ preValidation: checkFields, preSerialization: selectAnswer(aliases) });
