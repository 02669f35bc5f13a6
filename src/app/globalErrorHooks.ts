import { handleZoneError } from '@/services/guardedZone';

interface HermesRuntime {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Routes uncaught errors and unhandled promise rejections of the JS runtime to the zone. */
export function installGlobalErrorHooks(): void {
  const runtime = globalThis as {
    ErrorUtils?: { setGlobalHandler(handler: (error: unknown) => void): void };
    HermesInternal?: HermesRuntime;
  };
  runtime.ErrorUtils?.setGlobalHandler((error) => handleZoneError(error));
  runtime.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handleZoneError(error),
  });
}
