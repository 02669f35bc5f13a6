import { concertDetailProvider } from '@/providers/productDetailHolders';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { appStore, type Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { voucherDetailScreenRoute } from '@/features/voucher_module/routes';

/**
 * Opens voucher detail for a product record written as its JSON map (a card,
 * banner, link, push tap or the pending sign-in task); the page's data is the id.
 */
export function navigateToVoucherDetail(json: Record<string, unknown>, store: Store = appStore()): void {
  const product = GetConcertListDataRecord.fromJson(json);
  store.set(concertDetailProvider, product);
  void ZarvNavigate.instance.navigateTo(voucherDetailScreenRoute, { data: product.id });
}
