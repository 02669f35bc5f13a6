/** What the platform's store says about a newer build. */
export type UpdateAvailability = 'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'updateInProgress';

/** The Android in-app update and the app's page in the platform store. */
export interface AppUpdateService {
  checkForUpdate(): Promise<UpdateAvailability>;
  /** The blocking, full-screen update flow; resolves once the flow is under way. */
  startImmediateUpdate(): Promise<void>;
  openStorePage(): Promise<void>;
}

/** The web build and the tests: no store here, so no update is available unless a test says so, and store-page visits are only counted. */
export class MemoryAppUpdateService implements AppUpdateService {
  availability: UpdateAvailability = 'updateNotAvailable';
  storePageOpens = 0;

  async checkForUpdate(): Promise<UpdateAvailability> {
    return this.availability;
  }

  async startImmediateUpdate(): Promise<void> {}

  async openStorePage(): Promise<void> {
    this.storePageOpens++;
  }
}
