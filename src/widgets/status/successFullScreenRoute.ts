import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import type { SuccessFullScreenData } from './SuccessFullScreen';

const successFullScreen = lazyScreen(() => import('./SuccessFullScreen').then((m) => m.SuccessFullScreen));

/** Opened with the data keys "title" and "text"; the page loads when it is first opened. */
export const successFullScreenRoute = defineRoute<SuccessFullScreenData | undefined>('SuccessFullScreen', (data) =>
  PlatformPageRoute(() => successFullScreen({ title: data?.title, text: data?.text })),
);
