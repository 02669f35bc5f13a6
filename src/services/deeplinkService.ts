import * as Linking from 'expo-linking';

import { serviceSlot } from './serviceSlot';

/** Incoming app links; routing them to screens comes with the deep-link routes. */
export interface DeeplinkService {
  initPlatformState(): Promise<void>;
  /** The link that started the app, if any. */
  readonly initialLink?: string;
}

export class ExpoDeeplinkService implements DeeplinkService {
  initialLink?: string;

  async initPlatformState(): Promise<void> {
    this.initialLink = (await Linking.getInitialURL()) ?? undefined;
  }
}

export const deeplinkService = serviceSlot<DeeplinkService>(() => new ExpoDeeplinkService());
