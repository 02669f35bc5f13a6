import type { GetContentsDataRecord } from '@/models/contents/getContentsEntity';
import { wholeIdOf } from '@/utils/wholeId';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const newsDetailScreen = lazyScreen(() => import('./NewsDetailScreen').then((m) => m.NewsDetailScreen));

/** The news tab's page, built the first time the tab shows. */
export const newsTabPage = lazyScreen(() => import('./NewsScreen').then((m) => m.NewsScreen));

/** Its route data is the content record itself. */
export const newsDetailScreenRoute = defineRoute<GetContentsDataRecord | undefined>('NewsDetailScreen', (content) => {
  const record = typeof content === 'object' && content !== null ? content : undefined;
  const id = wholeIdOf(record?.id);
  return PlatformPageRoute(() => newsDetailScreen({ content: record }), { address: id ? `/news/${id}` : undefined });
});
