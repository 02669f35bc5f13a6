import { MemoryLocalNotifications, type LocalNotificationClient } from './localNotificationClient';
import { serviceSlot } from './serviceSlot';

// A browser tab has no tray of its own here: notifications are kept in memory.
export const localNotifications = serviceSlot<LocalNotificationClient>(() => new MemoryLocalNotifications());
