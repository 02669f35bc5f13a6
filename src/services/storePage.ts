import * as Linking from 'expo-linking';

import appConfig from '../../app.json';

export interface StoreIds {
  /** The Android application id, as the Play Store lists it. */
  readonly androidPackage: string;
  /** The numeric id of the App Store page. */
  readonly appStoreId: string;
}

/**
 * The application's ids in the stores: the Android id from app.json, the App Store id a build
 * setting (EXPO_PUBLIC_APP_STORE_ID), known only once the store has listed the app.
 */
export const storeIds: StoreIds = { androidPackage: appConfig.expo.android.package, appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '' };

const APP_STORE_ID = /^[0-9]+$/;

/** The store app's own address first, then the store's web page for a device without the store app. */
export function storePageAddresses(platform: 'android' | 'ios', ids: StoreIds = storeIds): readonly string[] {
  if (platform === 'android') {
    const id = encodeURIComponent(ids.androidPackage);
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  const id = encodeURIComponent(ids.appStoreId);
  return [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
}

/** Opens the application's page in the platform's store; fails when no address opened, or none is known. */
export async function openStorePage(platform: 'android' | 'ios', ids: StoreIds = storeIds): Promise<void> {
  // Without a real id the store would show another app's page, or none.
  if (platform === 'ios' && !APP_STORE_ID.test(ids.appStoreId)) throw new Error('no App Store id is set (EXPO_PUBLIC_APP_STORE_ID)');
  let failure: unknown;
  for (const address of storePageAddresses(platform, ids)) {
    try {
      await Linking.openURL(address);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
