import type { FastifyReply } from 'fastify';

/** The timing block every answer carries. */
export function bench(startedAt: number = Date.now()) {
  const ms = Date.now() - startedAt;
  return { second: ms / 1000, millisecond: ms, format: `${ms} ms` };
}

/** A successful answer: `{ data, bench }`. */
export function ok<T>(data: T) {
  return { data, bench: bench() };
}

export interface Pagination {
  current_page: number;
  last_page: number;
  limit: number;
  total: number;
}

/** A paged answer of `records`, by the query's `page` and `limit`. */
export function paged<T>(records: readonly T[], query: { page?: unknown; limit?: unknown }, defaultLimit = 10) {
  const limit = positiveInt(query.limit) ?? defaultLimit;
  const page = positiveInt(query.page) ?? 1;
  const total = records.length;
  const lastPage = Math.max(1, Math.ceil(total / limit));
  const pagination: Pagination = { current_page: page, last_page: lastPage, limit, total };
  return ok({ pagination, record: records.slice((page - 1) * limit, page * limit), cache: false });
}

export interface ErrorBody {
  type: string;
  code?: string | number;
  message: string;
  field?: string;
  line?: number;
}

/** The back end's error form: `{ error: { type, code, message, field, line } }`. */
export function errorBody(status: number, error: ErrorBody) {
  return { error: { type: error.type, code: error.code ?? status, message: error.message, field: error.field ?? null, line: error.line ?? null } };
}

/** Answers with the error form. */
export function sendError(reply: FastifyReply, status: number, error: ErrorBody) {
  return reply.code(status).send(errorBody(status, error));
}

export function positiveInt(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
