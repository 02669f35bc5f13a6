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
    handleZoneError({ code: 1 });
    handleZoneError(new Error('No element: no route named Nowhere'));
    expect(reporter.records).toEqual([]);
  });

  it('records any other error exactly once, as non-fatal', () => {
    handleZoneError(new TypeError('x is undefined'));
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({ error: 'TypeError: x is undefined', fatal: false, source: 'zone' });
  });

  it('records framework errors without filtering', () => {
    handleFrameworkError(new Error('No element in render'), 'in MainScreen');
    expect(reporter.records).toEqual([
      { error: 'Error: No element in render', stack: 'in MainScreen', fatal: false, source: 'framework' },
    ]);
  });
});
