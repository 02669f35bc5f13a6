import { f, record, type RecordType } from '@/json/record';

/** One banner closed or followed on this device, and when, in epoch milliseconds. */
export const PopupStoreData = record('PopupStoreData', { id: f.int('id'), time: f.int('time') });
export type PopupStoreData = RecordType<typeof PopupStoreData>;

/** The banners closed on this device, as stored under "POPUP_BANNER". */
export const PopupStoreEntity = record('PopupStoreEntity', { data: f.optionalList('data', PopupStoreData) });
export type PopupStoreEntity = RecordType<typeof PopupStoreEntity>;

/** A complete stored record: a list of entries that each have an id and a time; anything less is no record. */
export function completePopupStore(entity: PopupStoreEntity | undefined): { data: { id: number; time: number }[] } | undefined {
  const data = entity?.data;
  if (!data || !data.every((entry) => entry.id !== undefined && entry.time !== undefined)) return undefined;
  return { data: data as { id: number; time: number }[] };
}
