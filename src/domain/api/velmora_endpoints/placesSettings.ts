import { defaultHosts } from './defaultHosts';

/** The key the local back end takes while it plays the places service; it opens nothing else. */
export const LOCAL_PLACES_KEY = 'local-places-development-key-0000000000';

export interface PlacesSettings {
  host: string;
  key: string;
}

/**
 * The places service's host and key are build settings. Without a host the local back end
 * plays the service; a real host is never sent the development key.
 */
export function placesSettingsOf(host: string | undefined, key: string | undefined): PlacesSettings {
  if (host) return { host, key: key ?? '' };
  return { host: defaultHosts.baseUrl.replace(/\/api$/, ''), key: key || LOCAL_PLACES_KEY };
}

export const placesSettings = (): PlacesSettings => placesSettingsOf(process.env.EXPO_PUBLIC_PLACES_HOST, process.env.EXPO_PUBLIC_PLACES_KEY);
