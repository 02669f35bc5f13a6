import type { PageAnswer } from '@/providers/states/pagedListNotifier';

import type { Position } from './placeLookups';

interface WithDistance {
  readonly venue?: { readonly distance?: number };
}

/**
 * A page of stores as a list shows it. Asked without a device position, the back end still
 * answers a distance (0) for every store, which measures nothing: those distances are dropped.
 */
export function measuredFrom<T extends WithDistance>(position: Position | undefined, answer: PageAnswer<T>): PageAnswer<T> {
  if (position || !answer.data?.record) return answer;
  const record = answer.data.record.map((row) => (row.venue ? { ...row, venue: { ...row.venue, distance: undefined } } : row));
  return { ...answer, data: { ...answer.data, record } };
}
