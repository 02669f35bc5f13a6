import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationClient, LocalNotificationTap } from './localNotificationClient';
import { serviceSlot } from './serviceSlot';

const CHANNEL_ID = '1000';

// Loaded on first use: the library registers for push tokens as soon as it is imported.
const notificationsLibrary = () => import('expo-notifications');

/** Local notifications of the device, through expo-notifications; each carries its payload in `data.payload`. */
export class ExpoLocalNotifications implements LocalNotificationClient {
  async initialize(onTap: LocalNotificationTap): Promise<void> {
    const Notifications = await notificationsLibrary();
    // Shown while the app is in front too: an alert with sound and badge.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'NATIVE_NOTIFICATION_CHANNEL',
        description: 'NATIVE_NOTIFICATION_CHANNEL_DETAIL',
        importance: Notifications.AndroidImportance.MAX,
      });
    }
    Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      const payload = notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    const Notifications = await notificationsLibrary();
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { payload }, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  }
}

export const localNotifications = serviceSlot<LocalNotificationClient>(() => new ExpoLocalNotifications());
