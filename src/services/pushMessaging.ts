import { serviceSlot } from './serviceSlot';

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** Push messaging: background handler, foreground set-up and the token; topics and taps come with the push service. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundPushHandler): void;
  /** Prepares local notifications, which show push messages that arrive in the foreground. */
  initLocalNotification(): Promise<void>;
  /** Installs the foreground, opened-from-tray and launch-message listeners; after `initLocalNotification`. */
  initFirebaseMessagingForeground(): Promise<void>;
  /** This device's push token; none where the platform gives none. */
  getToken(): Promise<string | undefined>;
}

/** The web build's and the tests' push: no messages arrive; it keeps what was set up, in order. */
export class MemoryPushMessaging implements PushMessaging {
  backgroundHandler?: BackgroundPushHandler;
  token?: string;
  readonly setUp: ('localNotification' | 'foregroundMessaging')[] = [];

  onBackgroundMessage(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }

  async initLocalNotification(): Promise<void> {
    this.setUp.push('localNotification');
  }

  async initFirebaseMessagingForeground(): Promise<void> {
    this.setUp.push('foregroundMessaging');
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
}

export const pushMessaging = serviceSlot<PushMessaging>(() => new MemoryPushMessaging());
