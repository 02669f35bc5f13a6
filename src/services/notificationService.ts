import { isJsonObject } from '@/json/jsonConvert';
import { logger } from '@/utils/logger';

import { localNotifications } from './localNotifications';
import { pushMessaging, type PushMessage } from './pushMessaging';
import { serviceSlot } from './serviceSlot';

export type TapCallback = (data: Record<string, unknown>) => void;

/**
 * Push messages and local notifications: a message in front is shown as a
 * local notification; a tap on one, on a notification opened from the tray or
 * on the one that started the app hands its data to the main screen's callback.
 */
export class NotificationService {
  private notificationIdCounter = 0;
  private tapCallback?: TapCallback;
  /** The launch tap, held until a main screen takes it, then delivered once. */
  private pendingLaunchTap?: Record<string, unknown>;

  async initLocalNotification(): Promise<void> {
    await localNotifications.get().initialize((payload) => this.onSelectNotification(payload));
  }

  async initFirebaseMessagingForeground(): Promise<void> {
    const push = pushMessaging.get();
    push.onMessage((message) => {
      logger.debug(`Got a message whilst in the foreground! Message data: ${JSON.stringify(message.data)}`);
      if (message.title !== undefined || message.body !== undefined) void this.showNotification(message);
    });
    push.onMessageOpenedApp((message) => {
      logger.debug(`Got a message whilst in the onMessageOpenedApp! Message data: ${JSON.stringify(message.data)}`);
      this.onSelectNotification(JSON.stringify(message.data));
    });
    const launch = await push.getInitialMessage();
    if (!launch) return;
    logger.debug(`Got a message whilst in the onMessageOpenedApp! Message data: ${JSON.stringify(launch.data)}`);
    const data = decode(JSON.stringify(launch.data));
    if (!data) return;
    if (this.tapCallback) this.deliver(data);
    else this.pendingLaunchTap = data;
  }

  /** Installs the main screen's callback; a launch tap that waited for one is delivered now. */
  setTapCallback(callback: TapCallback): void {
    this.tapCallback = callback;
    const launch = this.pendingLaunchTap;
    this.pendingLaunchTap = undefined;
    if (launch) this.deliver(launch);
  }

  /** A departing main screen removes its own callback, never its successor's. */
  clearTapCallback(callback: TapCallback): void {
    if (this.tapCallback === callback) this.tapCallback = undefined;
  }

  onSelectNotification(payload: string | undefined): void {
    try {
      if (payload === undefined) return;
      const data = decode(payload);
      if (!data) throw new TypeError('the payload is not a JSON object');
      this.deliver(data);
    } catch (error) {
      logger.debug(`Notification Tab ${String(error)}`);
    }
  }

  private deliver(data: Record<string, unknown>): void {
    try {
      this.tapCallback?.(data);
    } catch (error) {
      logger.debug(`Notification Tab ${String(error)}`);
    }
  }

  private async showNotification({ title, body, data }: PushMessage): Promise<void> {
    if (!title || !body) return;
    const id = this.notificationIdCounter++;
    await localNotifications.get().show({ id, title, body, payload: JSON.stringify(data) });
  }
}

function decode(payload: string): Record<string, unknown> | undefined {
  const value: unknown = JSON.parse(payload);
  return isJsonObject(value) ? value : undefined;
}

export const notificationService = serviceSlot(() => new NotificationService());
