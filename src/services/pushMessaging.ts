import { followDevPush } from './devCloudChannel';
import { serviceSlot } from './serviceSlot';

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  /** The notification part, when the message has one. */
  readonly title?: string;
  readonly body?: string;
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;
export type PushListener = (message: PushMessage) => void;

/** Cloud push messaging: permission, topics, the token and the messages of each way in. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundPushHandler): void;
  /** Asks for alerts, badges and sounds (nothing provisional or critical); the answer is the platform's. */
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): void;
  /** Messages whose notification the member opened from the tray while the app ran in the background. */
  onMessageOpenedApp(listener: PushListener): void;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** This device's push token; none where the platform gives none. */
  getToken(): Promise<string | undefined>;
}

/**
 * The web build's and the tests' push: messages come in through `receive`
 * (the web build's from the local back end's development channel), the launch message is set.
 */
export class MemoryPushMessaging implements PushMessaging {
  backgroundHandler?: BackgroundPushHandler;
  token?: string;
  launchMessage?: PushMessage;
  readonly topics: string[] = [];
  permissionAsked = false;
  private readonly listeners = { foreground: [] as PushListener[], tray: [] as PushListener[] };

  onBackgroundMessage(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<void> {
    this.permissionAsked = true;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onMessage(listener: PushListener): void {
    this.listeners.foreground.push(listener);
  }

  onMessageOpenedApp(listener: PushListener): void {
    this.listeners.tray.push(listener);
  }

  /** Where the launch message is read from when none is set: the web build's development channel. */
  readLaunchMessage?: () => Promise<PushMessage | undefined>;

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.launchMessage ?? this.readLaunchMessage?.();
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  /** A message arriving in front, or one whose notification is opened from the tray. */
  receive(message: PushMessage, way: 'foreground' | 'tray'): void {
    for (const listener of this.listeners[way]) listener(message);
  }
}

export const pushMessaging = serviceSlot<PushMessaging>(() => {
  const push = new MemoryPushMessaging();
  followDevPush(push);
  return push;
});
