import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { appStore, type Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertDetailScreenRoute } from '@/features/concert_module/routes';
import { concertDetailProvider } from '@/providers/productDetailHolders';

/**
 * Opens concert detail for a product record written as its JSON map (a card,
 * banner, link or push tap); `tempCover` is the poster address the caller already shows.
 */
export function navigateToConcertDetail(json: Record<string, unknown>, { tempCover }: { tempCover?: string } = {}, store: Store = appStore()): void {
  const product = GetConcertListDataRecord.fromJson(json);
  store.set(concertDetailProvider, product);
  void ZarvNavigate.instance.navigateTo(concertDetailScreenRoute, { data: { id: product.id ?? null, cover: tempCover } });
}

/** A product card's tap: its record, with the cover it shows kept for the page's first frame. */
export function openConcertCard(item: GetConcertListDataRecord, cover: string): void {
  navigateToConcertDetail(GetConcertListDataRecord.toJson(item), { tempCover: cover });
}
