import { crashReporter } from './crashReporter';

/**
 * Known, harmless error texts. Each marks one kind of error by the text our
 * runtime or a client library puts into it; a hit anywhere drops the error.
 */
export const IGNORED_ERROR_FRAGMENTS: readonly string[] = [
  // a native module with no implementation on this platform
  'is not available on',
  // a failed call into native code
  'Exception in HostFunction',
  // a lookup that found no element, such as a route name never registered
  'No element',
  // a thrown object with no message of its own: its text is only its type, as `errorText` writes it
  '[object ',
  // an event sent to a channel that was already closed
  'Cannot add new events after calling close',
  // a platform module that came back null
  'Native module cannot be null',
  // a failed push-token request
  'getPushToken',
  // an error from the realtime database client
  'RealtimeDatabaseError',
  // an event on a stream that was already disposed
  'after being disposed',
];

export function filterErrorDuplicate(text: string): boolean {
  return IGNORED_ERROR_FRAGMENTS.some((fragment) => text.includes(fragment));
}

const ownMessage = (error: object): string | undefined => {
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * An error as text: "Name: message" for an error, the message of any other
 * object that has one, and "[object Type]" for an object without a message of
 * its own (an empty `new Error()` included).
 */
export function errorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const message = ownMessage(error);
  if (error instanceof Error) return message ? `${error.name}: ${message}` : `[object ${error.name}]`;
  return message ?? `[object ${(error.constructor as { name?: string } | undefined)?.name || 'Object'}]`;
}

/** The zone's handler: drops known errors, records the rest once as non-fatal. */
export function handleZoneError(error: unknown): void {
  const text = errorText(error);
  if (filterErrorDuplicate(text)) return;
  crashReporter.get().recordError({
    error: text,
    stack: error instanceof Error ? error.stack : undefined,
    fatal: false,
    source: 'zone',
  });
}

/** Framework (render) errors are recorded without filtering. */
export function handleFrameworkError(error: unknown, componentStack?: string | null): void {
  crashReporter.get().recordError({
    error: errorText(error),
    stack: componentStack ?? (error instanceof Error ? error.stack : undefined),
    fatal: false,
    source: 'framework',
  });
}

/** A start-up step that failed is recorded with its name, without filtering: the app goes on without it. */
export function handleStartupError(step: string, error: unknown): void {
  crashReporter.get().recordError({
    error: `${step}: ${errorText(error)}`,
    stack: error instanceof Error ? error.stack : undefined,
    fatal: false,
    source: 'startup',
  });
}

/** Starts a background task of the zone; whether it throws at once or rejects later, the zone's handler gets it. */
export function startInZone(task: () => Promise<unknown>): void {
  try {
    task().catch(handleZoneError);
  } catch (error) {
    handleZoneError(error);
  }
}
