import { signOutOfGoogle } from '@/domain/session/googleSignOut';
import { logoutClearState } from '@/domain/session/localSignOut';
import type { Store } from '@/providers/store';
import { logger } from '@/utils/logger';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Signs out (Google first, then the local sign-out) and starts over on a fresh
 * main screen with nothing below it: the old screen's listeners and the member's
 * realtime node go with it. The main screen opens only once storage is wiped, so
 * nothing it builds reads the member just signed out.
 */
export async function restartSignedOut(store: Store, mainScreen: ZarvRoute): Promise<void> {
  await signOutOfGoogle(store).catch((error: unknown) => logger.warn('signOutOfGoogle', String(error)));
  await logoutClearState(store);
  void ZarvNavigate.instance.navigateTo(mainScreen, { clearStack: true });
}
