import type { ImmediateUpdateOutcome, UpdateAvailability } from './appUpdateService';

// Only Android's store has an in-app update flow; elsewhere the update page leads to the store.

export async function checkForUpdate(): Promise<UpdateAvailability> {
  return 'updateNotAvailable';
}

export async function startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
  throw new Error('no in-app update on this platform');
}
