import { pushMessaging } from '@/services/pushMessaging';

/** The push token sent with a sign-in; a device without one still signs in. */
export async function notificationToken(): Promise<string> {
  try {
    return (await pushMessaging.get().getToken()) || 'token';
  } catch {
    return 'token';
  }
}
