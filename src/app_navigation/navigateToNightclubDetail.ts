import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightclubDetailScreenRoute } from '@/features/nightclub_module/routes';

/** Opens a nightclub by its store id. */
export function navigateToNightclubDetail({ id }: { id: number }): void {
  void ZarvNavigate.instance.navigateTo(nightclubDetailScreenRoute, { data: { id } });
}
