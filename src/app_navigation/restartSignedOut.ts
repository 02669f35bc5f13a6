import { logoutClearState } from '@/domain/session/localSignOut';
import type { Store } from '@/providers/store';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Signs out and starts over on a fresh main screen with nothing below it: the
 * old screen's listeners and the member's realtime node go with it.
 */
export function restartSignedOut(store: Store, mainScreen: ZarvRoute): void {
  logoutClearState(store);
  void ZarvNavigate.instance.navigateTo(mainScreen, { clearStack: true });
}
