import type { UpdateAvailability } from './appUpdateService';

// Only Android's store has an in-app update flow; elsewhere the update page leads to the store.

export async function checkForUpdate(): Promise<UpdateAvailability> {
  return 'updateNotAvailable';
}

export async function startImmediateUpdate(): Promise<void> {
  throw new Error('no in-app update on this platform');
}
