import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { navigateToConcertDetail } from './navigateToConcertDetail';
import { newsDetailScreenRoute } from '@/features/news_module/routes';
import { navigateToVoucherDetail } from './navigateToVoucherDetail';
import { contentRecordOf } from '@/models/contents/getContentDetailEntity';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import type { Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

// The targets that links, push taps and banners share, each opened by a whole id above 0.

const productOf = (id: number) => GetConcertListDataRecord.toJson(GetConcertListDataRecord.make({ id }));

export function openConcert(id: number, store: Store): void {
  navigateToConcertDetail(productOf(id), {}, store);
}

export function openVoucher(id: number, store: Store): void {
  navigateToVoucherDetail(productOf(id), store);
}

/** Loads the content and opens its article; a content the back end does not give opens nothing. */
export async function openNews(id: number, store: Store): Promise<void> {
  const { data } = await store.get(contentRepositoryProvider).getContentById(String(id));
  if (data) void ZarvNavigate.instance.navigateTo(newsDetailScreenRoute, { data: contentRecordOf(data) });
}
