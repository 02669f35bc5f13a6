import { deviceType } from '@/domain/api/deviceInfo';
import { RequestUserAuthenEntity } from '@/models/userAuthen/requestUserAuthenEntity';
import { deviceIdProvider } from '@/providers/flowAuthenState';
import type { Store } from '@/providers/store';

import { notificationToken } from './notificationToken';

/** The body of a password sign-in, from the sign-in screen or after a recovery: the device's own fields around the member's. */
export async function passwordSignInRequest(
  store: Store,
  member: { username: string; countryCode: string | undefined; password: string },
): Promise<RequestUserAuthenEntity> {
  return RequestUserAuthenEntity.make({
    deviceId: store.get(deviceIdProvider),
    deviceType: deviceType(),
    notificationToken: await notificationToken(),
    ipAddress: '0.0.0.0',
    ...member,
  });
}
