import { MemoryLocalNotifications, type LocalNotification } from './localNotificationClient';

/**
 * The web build's local notifications: a browser tab has no tray here, so the newest one
 * is shown as a notice in the page, which a tap opens like a tapped notification.
 */
export class InPageNotices extends MemoryLocalNotifications {
  private current: LocalNotification | undefined;
  private readonly listeners = new Set<() => void>();

  override async show(notification: LocalNotification): Promise<void> {
    await super.show(notification);
    this.current = notification;
    this.changed();
  }

  /** The notice on display, if any. */
  readonly notice = (): LocalNotification | undefined => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Takes the notice away, opening its target when it was tapped. */
  close(id: number, { tapped }: { tapped: boolean }): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.changed();
    if (tapped) this.tap(id);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

export const inPageNotices = new InPageNotices();
