/*
 * Checks runStartup with fake steps that log their start and end, so the log shows order, waiting
 * and failures without touching a platform service.
 */
import { runStartup, STARTUP_ORDER, type StartupSteps } from './startup';

function recordingSteps(log: string[], failing: Partial<Record<keyof StartupSteps, 'throws' | 'rejects'>> = {}): StartupSteps {
  // The 5 ms pause separates start from end: if a step were not awaited, the next step's start
  // would appear before this one's end.
  const slow = (name: keyof StartupSteps) => async () => {
    log.push(`${name} start`);
    await new Promise((r) => setTimeout(r, 5));
    if (failing[name] === 'rejects') throw new Error(`${name} failed`);
    log.push(`${name} end`);
  };
  // Throws synchronously instead of returning a rejected promise, so the runner must also guard
  // the call itself. 'throws' has an effect on quick steps and 'rejects' on slow ones.
  const quick = (name: keyof StartupSteps) => () => {
    log.push(`${name} start`);
    if (failing[name] === 'throws') throw new Error(`${name} failed`);
    log.push(`${name} end`);
  };
  return {
    keepSplash: quick('keepSplash'),
    registerBackgroundPush: quick('registerBackgroundPush'),
    initCloud: slow('initCloud'),
    initDeeplinks: slow('initDeeplinks'),
    initImageCache: slow('initImageCache'),
    configureNavigator: quick('configureNavigator'),
    openStorage: slow('openStorage'),
    enterGuardedZone: quick('enterGuardedZone'),
  };
}

describe('start-up', () => {
  it('runs every step in order, each awaited before the next starts', async () => {
    const log: string[] = [];
    const failed = jest.fn();
    await runStartup(recordingSteps(log), failed);
    expect(log).toEqual(STARTUP_ORDER.flatMap((s) => [`${s} start`, `${s} end`]));
    expect(failed).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Record<keyof StartupSteps, 'throws' | 'rejects'>>]>([
    ['a step that rejects', { initDeeplinks: 'rejects' }],
    ['a step that throws at once', { configureNavigator: 'throws' }],
    ['two failing steps', { initCloud: 'rejects', openStorage: 'rejects' }],
  ])('hands %s to the failure handler and still enters the guarded zone', async (_name, failing) => {
    const log: string[] = [];
    const failed: [string, string][] = [];
    await runStartup(recordingSteps(log, failing), (step, error) => failed.push([step, (error as Error).message]));

    // Object.keys follows the order written in the row, so a row with two failures must list them
    // in start-up order, as initCloud before openStorage.
    expect(failed).toEqual(Object.keys(failing).map((step) => [step, `${step} failed`]));
    // A step logs its start before it fails, so the failing steps are counted here as well.
    expect(log.filter((line) => line.endsWith(' start'))).toEqual(STARTUP_ORDER.map((s) => `${s} start`));
    expect(log.at(-1)).toBe('enterGuardedZone end');
  });
});
