/*
 * Checks which errors reach the crash reporter: the zone handler turns an error into text and
 * drops it on a known fragment, while the framework handler records without that filter. A fresh
 * in-memory reporter is put into the shared slot before each test, so the record counts belong to
 * that test alone.
 */
import { crashReporter, MemoryCrashReporter } from '@/services/crashReporter';

import { filterErrorDuplicate, handleFrameworkError, handleZoneError, IGNORED_ERROR_FRAGMENTS } from '@/services/guardedZone';

describe('guarded zone', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    reporter = new MemoryCrashReporter();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    crashReporter.set(reporter);
  });

  it('drops an error whose text holds a known fragment anywhere', () => {
    for (const fragment of IGNORED_ERROR_FRAGMENTS) {
      expect(filterErrorDuplicate(`the server said: ${fragment} (quoted)`)).toBe(true);
    }
    handleZoneError(new Error('No element: no route named Nowhere'));
    expect(reporter.records).toEqual([]);
  });

  class Rejection {}
  // Each of these gets a text such as "[object TypeError]" or "[object Rejection]", which the
  // "[object " fragment matches. The object without a prototype has no constructor to name it and
  // falls back to "Object".
  it.each([
    ['an empty error', new Error()],
    ['an empty error of another type', new TypeError('')],
    ['a plain object', { code: 1 }],
    ['an object of a class', new Rejection()],
    ['an object without a prototype', Object.create(null)],
  ])('drops an error object without a message of its own: %s', (_case, error) => {
    handleZoneError(error);
    expect(reporter.records).toEqual([]);
  });

  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [{ message: 'the seat map did not load' }, 'the seat map did not load'],
    ['a rejection with a text', 'a rejection with a text'],
  ])('records any other error exactly once, as non-fatal: %p', (error, text) => {
    handleZoneError(error);
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({ error: text, fatal: false, source: 'zone' });
  });

  it('records framework errors without filtering', () => {
    // The zone handler would drop this text for "No element". The component stack given here takes
    // the place of the error's own.
    handleFrameworkError(new Error('No element in render'), 'in MainScreen');
    expect(reporter.records).toEqual([
      { error: 'Error: No element in render', stack: 'in MainScreen', fatal: false, source: 'framework' },
    ]);
  });
});
