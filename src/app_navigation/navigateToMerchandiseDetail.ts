import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { merchandiseDetailScreenRoute } from '@/features/merchandise_module/routes';

/** Opens an item of the shop by its id. */
export function navigateToMerchandiseDetail(id: string): void {
  void ZarvNavigate.instance.navigateTo(merchandiseDetailScreenRoute, { data: id });
}
