import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { delay } from '@/utils/delay';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { popUpLevelRoute } from '../routes';
import { levelDetailProvider, levelPopUpDue } from './levelDetailState';

/**
 * A second after the levels arrive, the pop-up of the last level due. Only its close button
 * tells the back end it was seen; the system back closes it without that.
 */
export async function handlePopUpLevel(levels: readonly GetUserExpLevelDataRecord[], store: Store): Promise<void> {
  const notifier = readNotifier(levelDetailProvider, store);
  await delay(1000);
  const due = levelPopUpDue(levels);
  if (!due) return;
  const closed = await ZarvNavigate.instance.navigateTo<boolean, GetUserExpLevelDataRecord>(popUpLevelRoute, { data: due });
  if (closed === true) await notifier.closePopUp(due.id ?? 1);
}
