/** One local notification: its id, texts and the payload a tap hands back. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

export type LocalNotificationTap = (payload: string | undefined) => void;

/** The device's local notifications. */
export interface LocalNotificationClient {
  /** Sets up the notification channel and presentation, and hands each tap's payload to `onTap`. */
  initialize(onTap: LocalNotificationTap): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The web build's and tests' local notifications: kept in a list; `tap` plays the member's tap. */
export class MemoryLocalNotifications implements LocalNotificationClient {
  readonly shown: LocalNotification[] = [];
  private onTap?: LocalNotificationTap;

  async initialize(onTap: LocalNotificationTap): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(id: number): void {
    this.onTap?.(this.shown.find((n) => n.id === id)?.payload);
  }
}
