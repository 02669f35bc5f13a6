import SpInAppUpdates, { IAUAvailabilityStatus, IAUInstallStatus, IAUUpdateKind, type AndroidNeedsUpdateResponse } from 'sp-react-native-in-app-updates';

import { appVersion } from '@/domain/api/appVersion';

import type { ImmediateUpdateOutcome, UpdateAvailability } from './appUpdateService';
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

/** Resolves when the store's update page closes: installed, or declined (the store reports a failure as declined too). */
export function startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
  const client = updates();
  return new Promise((resolve, reject) => {
    // The native side sends the result code as a text.
    const onResult = (result: unknown) => {
      client.removeIntentSelectionListener(onResult);
      resolve(Number(result) === IAUInstallStatus.INSTALLED ? 'accepted' : 'declined');
    };
    client.addIntentSelectionListener(onResult);
    client.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }).catch((error: unknown) => {
      client.removeIntentSelectionListener(onResult);
      reject(error);
    });
  });
}
