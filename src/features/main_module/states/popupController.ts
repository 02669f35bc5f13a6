import * as Linking from 'expo-linking';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import { navigateToMerchandiseDetail } from '@/app_navigation/navigateToMerchandiseDetail';
import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { voucherDiscoverScreenRoute } from '@/features/voucher_module/routes';
import { concertDiscoverScreenRoute, missionListScreenRoute } from '@/features/zur_iz_ezov_module/routes';
import { GetPopupBannerDataRecordImages, bannerField, type GetPopupBannerDataRecord } from '@/models/contents/getPopupBannerEntity';
import { completePopupStore, PopupStoreEntity } from '@/models/contents/popupStoreEntity';
import { isSignedIn } from '@/providers/flowAuthenState';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import type { Store } from '@/providers/store';
import { imagePrecache } from '@/services/imagePrecache';
import { vlmResize } from '@/services/resizeImageService';
import { logger } from '@/utils/logger';
import { wholeIdOf } from '@/utils/wholeId';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { openConcert, openNews, openVoucher } from '@/app_navigation/openTargets';

const HOUR_MS = 3_600_000;
const SNOOZE_HOURS = 24;
const HOME_TAB = 2;
const POPUP_RATIO = 0.75;
const MISSION_PATHS = ['/became_agent', '/zur_iz_ezov_voucher', '/zur_iz_ezov_concert', '/airdrop'];

export type PopupBanner = GetPopupBannerDataRecord;

/** The banner's picture: the first image tagged "logo_mobile". */
export function findTag(banner: PopupBanner): GetPopupBannerDataRecordImages | undefined {
  return banner.images?.find((image) => image.tag?.includes('logo_mobile'));
}

/** The 450 by 600 address of the banner's picture; "" when it has none. */
export function popupImageAddress(banner: PopupBanner): string {
  const image = findTag(banner);
  return vlmResize.getImage(image && GetPopupBannerDataRecordImages.toJson(image), { ratio: POPUP_RATIO });
}

export const getContentId = (banner: PopupBanner) => bannerField(banner, 'data_id');
export const getContentType = (banner: PopupBanner) => bannerField(banner, 'banner_type');

/** An entry closed 24 hours ago or longer no longer keeps its banner away. */
export function sessionExpired(time: number, now = Date.now()): boolean {
  return (now - time) / HOUR_MS >= SNOOZE_HOURS;
}

async function storedEntries(store: Store) {
  return completePopupStore(await store.get(keyValueStorageServiceProvider).getPopupStore(PopupStoreEntity));
}

/** The first banner, in the back end's order, not closed on this device within the last 24 hours. */
export async function shouldShowPopup(banners: readonly PopupBanner[], store: Store, now = Date.now()): Promise<PopupBanner | undefined> {
  const stored = await storedEntries(store);
  logger.debug(`get popup in store ${JSON.stringify(stored)}`);
  const closed = new Set((stored?.data ?? []).filter((entry) => !sessionExpired(entry.time, now)).map((entry) => entry.id));
  return banners.find((banner) => !closed.has(banner.id as number));
}

/** Records the banner as closed now, pruning the expired entries; a failure stores nothing. */
export async function stampTimeClosePopup(id: number, store: Store, now = Date.now()): Promise<void> {
  try {
    const stored = (await storedEntries(store)) ?? { data: [] };
    const data = [...stored.data.filter((entry) => !sessionExpired(entry.time, now)), { id, time: now }];
    logger.debug(`add popup in store ${JSON.stringify(data)}`);
    await store.get(keyValueStorageServiceProvider).setPopupStore(JSON.stringify(PopupStoreEntity.toJson({ data })));
  } catch (error) {
    logger.debug(`stampTimeClosePopup ${String(error)}`);
  }
}

/** An in-app destination a banner names by its path; the missions programme's paths go to its pages. */
export function navigateDynamic(path: string, store: Store): void {
  try {
    const signedIn = isSignedIn(store);
    if (MISSION_PATHS.some((p) => path.includes(p))) {
      const route =
        signedIn && path === '/zur_iz_ezov_voucher'
          ? voucherDiscoverScreenRoute
          : signedIn && path === '/zur_iz_ezov_concert'
            ? concertDiscoverScreenRoute
            : missionListScreenRoute;
      void ZarvNavigate.instance.navigateTo(route);
      return;
    }
    const registered = ZarvNavigate.instance.router.find(path);
    if (registered) void ZarvNavigate.instance.navigateTo(registered);
  } catch {
    // A destination that cannot be opened opens nothing.
  }
}

/** Web addresses only: a banner never hands another scheme to the system. */
function webAddress(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

async function openTarget(type: string, target: string, store: Store): Promise<void> {
  const id = wholeIdOf(target);
  switch (type) {
    case 'concert':
      if (id) openConcert(id, store);
      return;
    case 'voucher':
      if (id) openVoucher(id, store);
      return;
    case 'organizer':
      if (id) navigateToNightclubDetail({ id });
      return;
    case 'content':
      if (id) await openNews(id, store);
      return;
    case 'merchandise': {
      if (!id) return;
      const item = (await store.get(merchandiseRepositoryProvider).getMerchandiseByID(String(id))).data;
      if (item?.id !== undefined) navigateToMerchandiseDetail(String(item.id));
      return;
    }
    case 'website': {
      const address = webAddress(target);
      if (address && (await Linking.canOpenURL(address))) await Linking.openURL(address);
      return;
    }
    case 'dynamic':
      navigateDynamic(target, store);
      return;
    default:
      logger.debug(`onClickContent type ${type}`);
  }
}

/**
 * Closes the dialog, once, then opens the banner's target: the dialog goes
 * first, so closing it never takes away the page the banner opened.
 */
export async function onClickContent(banner: PopupBanner, store: Store, close: () => Promise<void> | void): Promise<void> {
  try {
    await close();
    const type = getContentType(banner);
    const target = getContentId(banner);
    if (type !== undefined && target !== undefined) await openTarget(type, target, store);
  } catch (error) {
    logger.debug(`onClickContent ${String(error)}`);
  }
}

/**
 * Chooses the home popup once per main screen and hands it to `show` only if,
 * once its picture is loaded, the home tab is still on display with no page
 * over it and the update check has answered "no forced update".
 */
export async function initPopupBanner(store: Store, show: (banner: PopupBanner) => void): Promise<void> {
  try {
    const { data } = await store.get(contentRepositoryProvider).getPopupBanner();
    if (!data) return;
    const banner = await shouldShowPopup(data.record ?? [], store);
    if (!banner) return;
    const address = popupImageAddress(banner);
    if (address) await imagePrecache.get()(address);
    const forceUpdate = store.get(forceUpdateAppProvider.state);
    const noForcedUpdate = forceUpdate.kind === 'data' && forceUpdate.data === false;
    if (ZarvNavigate.instance.pathStack.length === 0 && store.get(currentIndexMainMenuProvider.state) === HOME_TAB && noForcedUpdate) show(banner);
  } catch {
    // No popup this time.
  }
}
