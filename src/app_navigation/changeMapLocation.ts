import { CONFIRM_LOCATION } from '@/providers/map/mapHolders';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertMapChangeScreenRoute } from '@/features/concert_module/routes';

/** Opens the change-location page of the maps; true when it closed with a confirmed place and radius. */
export async function changeMapLocation(): Promise<boolean> {
  return (await ZarvNavigate.instance.navigateTo(concertMapChangeScreenRoute)) === CONFIRM_LOCATION;
}
