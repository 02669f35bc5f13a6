import type { Store } from '@/providers/store';
import { bannerField } from '@/models/contents/getPopupBannerEntity';
import { logger } from '@/utils/logger';
import { wholeIdOf } from '@/utils/wholeId';

import { openConcert, openNews } from './openTargets';

/** A banner of any carousel family: its custom fields say what a tap opens. */
export interface CarouselBanner {
  readonly fields?: readonly { name?: string; lang?: string }[];
}

/** Opens what a carousel banner names: an article ("content") or a concert ("product"), by a whole id. */
export async function handleOpenBanner(banner: CarouselBanner, store: Store): Promise<void> {
  try {
    const type = bannerField(banner, 'banner_type');
    const id = wholeIdOf(bannerField(banner, 'data_id'));
    logger.debug(`handleOpenBanner ${type ?? ''} ${id ?? ''}`);
    if (!id) return;
    if (type === 'content') await openNews(id, store);
    else if (type === 'product') openConcert(id, store);
  } catch (error) {
    logger.debug(`handleOpenBanner ${String(error)}`);
  }
}
