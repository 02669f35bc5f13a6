/** What the platform's store says about a newer build. */
export type UpdateAvailability = 'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'updateInProgress';

export type ImmediateUpdateOutcome = 'accepted' | 'declined';

/** The Android in-app update and the app's page in the platform store. */
export interface AppUpdateService {
  checkForUpdate(): Promise<UpdateAvailability>;
  /**
   * The blocking, full-screen update flow; resolves with its outcome: 'accepted' (the store then
   * installs and restarts the app) or 'declined' (closed by the member, or failed).
   */
  startImmediateUpdate(): Promise<ImmediateUpdateOutcome>;
  openStorePage(): Promise<void>;
}

/** The web build and the tests: no store here, so no update is available unless a test says so, and store-page visits are only counted. */
export class MemoryAppUpdateService implements AppUpdateService {
  availability: UpdateAvailability = 'updateNotAvailable';
  outcome: ImmediateUpdateOutcome = 'declined';
  storePageOpens = 0;

  async checkForUpdate(): Promise<UpdateAvailability> {
    return this.availability;
  }

  async startImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
    return this.outcome;
  }

  async openStorePage(): Promise<void> {
    this.storePageOpens++;
  }
}
