import SpInAppUpdates, { IAUAvailabilityStatus, IAUUpdateKind, type AndroidNeedsUpdateResponse } from 'sp-react-native-in-app-updates';

import { appVersion } from '@/domain/api/deviceInfo';

import type { UpdateAvailability } from './appUpdateService';
import { serviceSlot } from './serviceSlot';

const AVAILABILITY: Record<number, UpdateAvailability> = {
  [IAUAvailabilityStatus.UNKNOWN]: 'unknown',
  [IAUAvailabilityStatus.UNAVAILABLE]: 'updateNotAvailable',
  [IAUAvailabilityStatus.AVAILABLE]: 'updateAvailable',
  [IAUAvailabilityStatus.DEVELOPER_TRIGGERED]: 'updateInProgress',
};

const client = serviceSlot(() => new SpInAppUpdates(false));
const updates = () => client.get();

/** The Play Store's own word on an update; the back end has already decided that this build must go. */
export async function checkForUpdate(): Promise<UpdateAvailability> {
  const answer = (await updates().checkNeedsUpdate({
    curVersion: appVersion(),
    // The library compares version names with the store's version code; that comparison is not ours to make.
    customVersionComparator: () => 0,
  })) as AndroidNeedsUpdateResponse;
  return AVAILABILITY[answer.other?.updateAvailability] ?? 'unknown';
}

export function startImmediateUpdate(): Promise<void> {
  return updates().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
}
