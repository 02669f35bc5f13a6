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
}

export class MemoryPushMessaging implements PushMessaging {
  backgroundHandler?: BackgroundPushHandler;

  onBackgroundMessage(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }
}

export const pushMessaging = serviceSlot<PushMessaging>(() => new MemoryPushMessaging());
