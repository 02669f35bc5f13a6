/*
 * The slot hands out the shared instance, so notices shown here reach its subscribers.
 */
import { inPageNotices } from './inPageNotices';
import type { LocalNotificationClient } from './localNotificationClient';
import { serviceSlot } from './serviceSlot';

export const localNotifications = serviceSlot<LocalNotificationClient>(() => inPageNotices);
