import { serviceSlot } from './serviceSlot';

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** Push messaging: background handler now; tokens, topics and taps come with the push service. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundPushHandler): void;
  /** This device's push token; none where the platform gives none. */
  getToken(): Promise<string | undefined>;
}

export class MemoryPushMessaging implements PushMessaging {
  backgroundHandler?: BackgroundPushHandler;
  token?: string;

  onBackgroundMessage(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
}

export const pushMessaging = serviceSlot<PushMessaging>(() => new MemoryPushMessaging());
