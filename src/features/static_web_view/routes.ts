import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute, SlideEnterBottomToTop } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

export interface StaticWebViewData {
  /** The bar's title. */
  title?: string;
  /** The page path and query below the site's page folder, such as "privacy?webview=1&lang=th". */
  end_point?: string;
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

const staticWebViewScreen = lazyScreen(() => import('./StaticWebViewScreen').then((m) => m.StaticWebViewScreen));

export const staticWebViewScreenRoute = defineRoute<StaticWebViewData | undefined>('StaticWebViewScreen', (data) =>
  PlatformPageRoute(() => staticWebViewScreen({ title: textOrNone(data?.title), end_point: textOrNone(data?.end_point) })),
);

const openUrlWithClose = lazyScreen(() => import('./OpenUrlWithClose').then((m) => m.OpenUrlWithClose));

/** A store's verification page; its data is the store id as text. */
export const openUrlWithCloseRoute = defineRoute<string>('OpenUrlWithClose', (storeId) => SlideEnterBottomToTop(() => openUrlWithClose({ storeId: textOrNone(storeId) ?? '' })));
