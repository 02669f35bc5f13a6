/*
 * Builds one set of cloud settings per platform and picks the one for the running system. The
 * environment is read once, when the module loads, and the values common to the platforms are
 * spread into each set. A setting falls back only when it is undefined, so one set to an empty
 * text stays empty.
 */
import { Platform } from 'react-native';

/** Options of the cloud project for one platform; deployment settings, read from the build environment. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

const env = process.env;

const shared = {
  messagingSenderId: env.EXPO_PUBLIC_CLOUD_SENDER_ID ?? '',
  projectId: env.EXPO_PUBLIC_CLOUD_PROJECT_ID ?? 'velmora-local',
  databaseURL: env.EXPO_PUBLIC_CLOUD_DATABASE_URL ?? '',
  storageBucket: env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET ?? '',
};

export const androidOptions: CloudOptions = {
  ...shared,
  apiKey: env.EXPO_PUBLIC_CLOUD_ANDROID_API_KEY ?? '',
  appId: env.EXPO_PUBLIC_CLOUD_ANDROID_APP_ID ?? '',
};

export const iosOptions: CloudOptions = {
  ...shared,
  apiKey: env.EXPO_PUBLIC_CLOUD_IOS_API_KEY ?? '',
  appId: env.EXPO_PUBLIC_CLOUD_IOS_APP_ID ?? '',
  iosClientId: env.EXPO_PUBLIC_CLOUD_IOS_CLIENT_ID ?? '',
  iosBundleId: 'com.velmora.app',
};

/** The web build runs against the in-memory cloud stand-ins. */
export const webOptions: CloudOptions = { ...shared, apiKey: '', appId: 'web' };

/**
 * The parameter lets a caller name a platform; left out, the running one is used. Desktop systems
 * and unknown names throw rather than return partial options.
 */
export function currentPlatformOptions(os: string = Platform.OS): CloudOptions {
  switch (os) {
    case 'android':
      return androidOptions;
    case 'ios':
      return iosOptions;
    case 'web':
      return webOptions;
    case 'macos':
    case 'windows':
      throw new Error(`Cloud options have not been configured for ${os}.`);
    default:
      throw new Error('Cloud options are not supported for this platform.');
  }
}
