import type { QueryParameters } from '@/domain/api/coreApi';

/** The product fields every event list asks for; part of the protocol, sent as written. */
export const LIST_FIELDS = 'id,name,description_short,venue,show_time,attributes,images,store,price,remain,sales_status,sales_url,soldout_status';

/** Around a point: the map's distance in kilometres and the point. */
export interface NearPoint {
  readonly distance: string;
  readonly lat: number;
  readonly long: number;
}

/**
 * One page of events, newest show first, keys in the order the back end's logs show them:
 * the point's keys fall in among the others, any `extra` keys come last.
 */
export function productListQuery(page: number, limit: number, q: string, near?: NearPoint, extra: QueryParameters = {}): QueryParameters {
  return {
    ...(near && { distance: near.distance }),
    fields: LIST_FIELDS,
    ...(near && { lat: near.lat }),
    limit,
    ...(near && { long: near.long }),
    order: 'show_start',
    page,
    q,
    sort: 'desc',
    type: 'event',
    ...extra,
  };
}
