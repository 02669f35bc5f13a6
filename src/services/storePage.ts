import * as Linking from 'expo-linking';

import appConfig from '../../app.json';

export interface StoreIds {
  /** The Android application id, as the Play Store lists it. */
  readonly androidPackage: string;
  /** The numeric id of the App Store page. */
  readonly appStoreId: string;
}

/** The application's ids in the stores are build settings, kept in app.json. */
export const storeIds: StoreIds = { androidPackage: appConfig.expo.android.package, appStoreId: appConfig.expo.extra.appStoreId };

/** The store app's own address first, then the store's web page for a device without the store app. */
export function storePageAddresses(platform: 'android' | 'ios', ids: StoreIds = storeIds): readonly string[] {
  if (platform === 'android') {
    const id = encodeURIComponent(ids.androidPackage);
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  const id = encodeURIComponent(ids.appStoreId);
  return [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
}

/** Opens the application's page in the platform's store; fails only when no address opened. */
export async function openStorePage(platform: 'android' | 'ios', ids: StoreIds = storeIds): Promise<void> {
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
