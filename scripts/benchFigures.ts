import type { Figure } from './bench';

/** Figures measured in-process (record reading and the like), each beside its baseline. */
export async function benchFigures(): Promise<Figure[]> {
  return [];
}
