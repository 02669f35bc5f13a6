import { performance } from 'node:perf_hooks';

import { GetMerchandiseCartEntity } from '@/models/merchandise/getMerchandiseCartEntity';

import { cartAnswer } from '../server/routes/merchandise';

import { median, type Figure } from './figure';

const LINES = 100;
const RUNS = 21;

/** A cart answer of `LINES` products, each with one variant and the whole payment settings, as the local back end writes them. */
function cartAnswerText(): string {
  const answer = cartAnswer([{ product_id: 6001, product_variant_id: 60011, quantity: 1 }], (variant) => variant.stock, 'VELMORA10', 1000);
  const [entry] = answer.data.record;
  const record = Array.from({ length: LINES }, (_, i) => ({ ...entry, id: entry.id + i, variants: entry.variants.map((v) => ({ ...v, id: v.id + i })) }));
  return JSON.stringify({ ...answer, data: { ...answer.data, record } });
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Reading a large cart answer through its records (`JsonConvert`), beside `JSON.parse` of the same text alone. */
export function merchandiseCartFigure(): Figure {
  const text = cartAnswerText();
  const read = () => GetMerchandiseCartEntity.fromJson(JSON.parse(text));
  if (read().data?.record?.length !== LINES) throw new Error('The cart answer did not read whole');
  const reads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    reads.push(time(read));
    parses.push(time(() => JSON.parse(text)));
  }
  return { name: `read a merchandise cart answer of ${LINES} lines with their settings (median of ${RUNS})`, value: median(reads), baseline: median(parses), unit: 'ms' };
}
