import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { navigateToMerchandiseDetail } from '@/app_navigation/navigateToMerchandiseDetail';
import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { missionAirdropScreenRoute } from '@/features/zur_iz_ezov_module/routes';
import { isSignedIn } from '@/providers/flowAuthenState';
import type { Store } from '@/providers/store';
import { deeplinkService } from '@/services/deeplinkService';
import { handleZoneError } from '@/services/guardedZone';
import { delay } from '@/utils/delay';
import { logger } from '@/utils/logger';
import { nextFrame } from '@/utils/nextFrame';
import { isReferralCode } from '@/utils/validators';
import { wholeIdOf } from '@/utils/wholeId';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { openConcert, openNews, openVoucher } from '@/app_navigation/openTargets';
import { openLoginScreen } from '@/app_navigation/openSignIn';

const SETTLE_MS = 200;

/** A new link starts without the agent code of the one before. */
export async function initStorageDeeplink(store: Store): Promise<void> {
  await store.get(keyValueStorageServiceProvider).setAgentCode('');
}

/** The link's path segments: without empty ones, the web schemes and the service's own web hosts. */
export function linkSegments(link: string, webHosts: readonly string[]): string[] {
  return link.split('/').filter((s) => s !== '' && s !== 'https:' && s !== 'http:' && !webHosts.includes(s));
}

/** Routes one link to its page; every outcome ends with the link cleared from the service. */
export async function handleOpenDeepLinkResult(link: string, store: Store): Promise<void> {
  const service = deeplinkService.get();
  try {
    await initStorageDeeplink(store);
    logger.debug(`handleOpenDeepLinkResult ${link}`);
    await delay(SETTLE_MS);
    const segments = linkSegments(link, service.webHosts);
    if (segments.length > 0) await routeSegments(segments, store);
  } catch (error) {
    logger.debug(`handleOpenDeepLinkResult error ${String(error)}`);
  } finally {
    // A newer link that came in meanwhile stays for its own routing.
    if (service.latestLink === link || service.latestUri?.href === link) service.resetLatestLink();
  }
}

/** A code the back end would refuse with the survey is not kept: the survey then goes without a referrer. */
async function keepReferCode(code: string, store: Store): Promise<void> {
  if (isReferralCode(code)) await store.get(keyValueStorageServiceProvider).setReferCode(code);
  else logger.debug(`referral code refused: ${code.slice(0, 40)}`);
}

async function routeSegments(segments: string[], store: Store): Promise<void> {
  logger.debug(`handleOpenDeepLinkResult ${JSON.stringify(segments)}`);
  const storage = store.get(keyValueStorageServiceProvider);
  const [kind, query] = segments[0].split('?').filter(Boolean);
  if (kind === undefined) throw new Error(`no link kind in ${segments[0]}`);
  const lastId = wholeIdOf(segments.at(-1));
  switch (kind) {
    case 'concert':
      if (lastId) openConcert(lastId, store);
      return;
    case 'store':
      if (lastId) navigateToNightclubDetail({ id: lastId });
      return;
    case 'voucher':
      if (lastId) openVoucher(lastId, store);
      return;
    case 'merchandise':
      if (lastId) navigateToMerchandiseDetail(String(lastId));
      return;
    case 'news':
      if (lastId) await openNews(lastId, store);
      return;
    case 'airdrop': {
      if (segments.length !== 3) return;
      logger.debug(`airdrop ref : ${segments[2]}`);
      await storage.setAirdropTask(true);
      await keepReferCode(segments[2], store);
      const signedIn = isSignedIn(store);
      await nextFrame();
      await delay(0);
      void (signedIn ? ZarvNavigate.instance.navigateTo(missionAirdropScreenRoute) : openLoginScreen());
      return;
    }
    case 'invite': {
      if (query === undefined) throw new Error('an invitation without its code');
      const parts = query.split('=');
      if (parts.length === 2) await keepReferCode(parts[1], store);
      return;
    }
    case 'vlma': {
      const productId = wholeIdOf(segments[2]);
      if (segments.length !== 3 || !productId) return;
      await storage.setAgentCode(segments[1]);
      openConcert(productId, store);
      return;
    }
  }
}

/** Takes the link that waits in the service, if any, and routes it: each link is routed once. */
export function handleOpenDeepLink(store: Store): void {
  try {
    const service = deeplinkService.get();
    const link = service.latestUri?.href ?? service.latestLink;
    if (!link) return;
    service.resetLatestLink();
    void handleOpenDeepLinkResult(link, store);
  } catch {
    // A link that cannot be picked up is dropped.
  }
}

/**
 * After the main screen's first frame: routes the waiting link (normally the
 * launch link) and every later one. Gives the clean-up, which detaches only this screen's callback.
 */
export function initDeepLink(store: Store): () => void {
  const service = deeplinkService.get();
  const callback = () => handleOpenDeepLink(store);
  let disposed = false;
  void nextFrame().then(() => {
    if (disposed) return;
    handleOpenDeepLink(store);
    service.setOnLinkCallback(callback);
    setTimeout(() => void service.initDynamicLinks().catch(handleZoneError), 0);
  });
  return () => {
    disposed = true;
    service.dispose(callback);
  };
}
