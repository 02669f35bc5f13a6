/*
 * Runs one table of cases against both the native and the web error hooks. For each runtime the
 * globals its hooks rely on are replaced by fakes, the real installer runs against them, and the
 * returned object raises errors through whatever handlers got registered. What passes the zone
 * lands in an in-memory reporter, whose records the cases compare. The globals and the reporter
 * are put back after each test, so the two runtimes do not mix.
 */
import { crashReporter, MemoryCrashReporter } from '@/services/crashReporter';

// The linter resolves both to the web file; Jest takes the native one for the first.
 
import { installGlobalErrorHooks as installNativeHooks } from './globalErrorHooks';
 
import { installGlobalErrorHooks as installWebHooks } from './globalErrorHooks.web';

type Runtime = { uncaught(error: unknown): void; unhandledRejection(reason: unknown): void; restore(): void };

const globals = globalThis as Record<string, unknown>;

/**
 * Sets a global and returns its undo. A global that existed gets its earlier value back; one that
 * did not is deleted rather than set to undefined, so a later check for its presence still finds
 * nothing.
 */
function withGlobal(name: string, value: unknown): () => void {
  const had = Object.prototype.hasOwnProperty.call(globals, name);
  const previous = globals[name];
  Object.defineProperty(globals, name, { value, configurable: true, writable: true });
  return () => (had ? Object.defineProperty(globals, name, { value: previous, configurable: true, writable: true }) : delete globals[name]);
}

/** Hermes: the runtime's global handler and its promise-rejection tracker. */
function hermes(): Runtime {
  // Both handlers start as no-ops: if the installer registers nothing, the cases that expect a
  // record fail on an empty list.
  let handler: (error: unknown) => void = () => undefined;
  let onUnhandled: (id: number, error: unknown) => void = () => undefined;
  const restoreErrorUtils = withGlobal('ErrorUtils', { setGlobalHandler: (h: typeof handler) => (handler = h) });
  const restoreHermes = withGlobal('HermesInternal', {
    enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => (onUnhandled = options.onUnhandled),
  });
  // Runs after the fakes are in place, as the hooks look the globals up once, when installed.
  installNativeHooks();
  return {
    uncaught: (error) => handler(error),
    unhandledRejection: (reason) => onUnhandled(1, reason),
    restore: () => [restoreErrorUtils, restoreHermes].forEach((r) => r()),
  };
}

/** The browser: the window's error and unhandledrejection events. */
function browser(): Runtime {
  const page = new EventTarget();
  const restore = withGlobal('window', page);
  installWebHooks();
  // The Event constructor ignores fields it does not know, so error, message and reason are
  // assigned afterwards. Dispatch is synchronous, so the listeners have run by the time this
  // returns.
  const fire = (type: string, fields: Record<string, unknown>) => page.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), fields));
  return {
    uncaught: (error) => fire('error', { error, message: String(error) }),
    unhandledRejection: (reason) => fire('unhandledrejection', { reason }),
    restore,
  };
}

describe.each([
  ['Hermes', hermes],
  ['the browser', browser],
])('global error hooks on %s', (_name, install) => {
  let reporter: MemoryCrashReporter;
  let runtime: Runtime;
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reporter = new MemoryCrashReporter();
    crashReporter.set(reporter);
    runtime = install();
  });
  afterEach(() => {
    runtime.restore();
    crashReporter.reset();
  });

  it.each<[string, (r: Runtime) => void, string[]]>([
    ['an unhandled rejection reaches the crash reporter', (r) => r.unhandledRejection(new TypeError('x is undefined')), ['TypeError: x is undefined']],
    ['an uncaught error reaches the crash reporter', (r) => r.uncaught(new Error('render loop')), ['Error: render loop']],
    ['a rejection with a known fragment is dropped', (r) => r.unhandledRejection(new Error('RealtimeDatabaseError: permission denied')), []],
    ['an uncaught object without a message is dropped', (r) => r.uncaught({ code: 1 }), []],
  ])('%s', (_case, happen, recorded) => {
    happen(runtime);
    // Even an uncaught error is expected as non-fatal: 'Error: render loop' becomes ['Error:
    // render loop', 'zone', false]. A dropped case expects no record at all.
    expect(reporter.records.map((record) => [record.error, record.source, record.fatal])).toEqual(recorded.map((error) => [error, 'zone', false]));
  });
});
