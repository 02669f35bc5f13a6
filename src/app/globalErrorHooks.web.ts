import { handleZoneError } from '@/services/guardedZone';

/** Routes uncaught errors and unhandled promise rejections of the page to the zone. */
export function installGlobalErrorHooks(): void {
  window.addEventListener('error', (event) => {
    handleZoneError(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    handleZoneError(event.reason);
    event.preventDefault();
  });
}
