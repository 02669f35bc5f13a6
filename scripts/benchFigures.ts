import { performance } from 'node:perf_hooks';

import { GetConcertListDataRecord, GetConcertListEntity } from '@/models/products/getConcertListEntity';

import { makeConcert } from '../server/seed/concerts';

import { median, type Figure } from './figure';

const RECORDS = 10_000;
const RUNS = 9;

/** One paged product-list answer carrying exactly the keys the list record reads. */
function pagedAnswerText(): string {
  const record = Array.from({ length: RECORDS }, (_, i) =>
    GetConcertListDataRecord.toJson(GetConcertListDataRecord.fromJson(makeConcert({ id: i + 1 }) as unknown as Record<string, unknown>)),
  );
  const pagination = { current_page: 1, last_page: 1, limit: RECORDS, total: RECORDS };
  return JSON.stringify({ data: { pagination, record, cache: false }, bench: { second: 0, millisecond: 12.5, format: '12.5 ms' } });
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Reading the answer through its record declaration, beside `JSON.parse` of the same text alone. */
function recordReadingFigure(): Figure {
  const text = pagedAnswerText();
  const read = () => GetConcertListEntity.fromJson(JSON.parse(text));
  // Warm both paths up before measuring.
  read();
  const reads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    reads.push(time(read));
    parses.push(time(() => JSON.parse(text)));
  }
  return {
    name: `read a paged answer of ${RECORDS} products (median of ${RUNS})`,
    value: median(reads),
    baseline: median(parses),
    unit: 'ms',
  };
}

/** Figures measured in-process (record reading and the like), each beside its baseline. */
export async function benchFigures(): Promise<Figure[]> {
  return [recordReadingFigure()];
}
