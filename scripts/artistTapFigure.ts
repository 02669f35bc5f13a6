import { performance } from 'node:perf_hooks';

import { flipAt } from '@/features/setting_module/interest/states/choiceRows';
import { GetUserInterestArtistDataRecord } from '@/models/settings/memberSettingsEntities';

import { median, type Figure } from './figure';

const RUNS = 201;

const artists = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    GetUserInterestArtistDataRecord.fromJson({ id: 8001 + i, name: `Artist ${i + 1}`, selected: i % 7 === 0, avatar: { id: `ia${i}`, name: 'avatar.jpg', url: `/res/ia${i}/avatar.jpg` } }),
  );

/** The median time of one tap's new rows, and how many rows it hands the list as changed (the rows it redraws). */
function tapAmong(count: number): { ms: number; changed: number } {
  let rows = artists(count);
  const times: number[] = [];
  let changed = 0;
  for (let i = 0; i < RUNS; i++) {
    const index = (i * 37) % count;
    const start = performance.now();
    const next = flipAt(rows, index);
    times.push(performance.now() - start);
    changed = next.filter((row, at) => row !== rows[at]).length;
    rows = next;
  }
  return { ms: median(times), changed };
}

/** One artist-row tap among 1,000 artists, beside one among 20: the state work grows with the list, the redraw does not. */
export function artistTapFigure(): Figure {
  const large = tapAmong(1000);
  const small = tapAmong(20);
  if (large.changed !== 1 || small.changed !== 1) throw new Error('A tap changed more than its own row');
  return { name: `one artist-row tap among 1,000 artists beside one among 20 (median of ${RUNS}; one row redrawn in each)`, value: large.ms, baseline: small.ms, unit: 'ms' };
}
