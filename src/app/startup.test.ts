import { runStartup, type StartupSteps } from './startup';

describe('start-up', () => {
  it('runs every step in order, each awaited before the next starts', async () => {
    const log: string[] = [];
    const slow = (name: string) => async () => {
      log.push(`${name} start`);
      await new Promise((r) => setTimeout(r, 5));
      log.push(`${name} end`);
    };
    const quick = (name: string) => () => {
      log.push(`${name} start`, `${name} end`);
    };
    const steps: StartupSteps = {
      keepSplash: quick('keepSplash'),
      registerBackgroundPush: quick('registerBackgroundPush'),
      initCloud: slow('initCloud'),
      initDeeplinks: slow('initDeeplinks'),
      initImageCache: slow('initImageCache'),
      configureNavigator: quick('configureNavigator'),
      openStorage: slow('openStorage'),
      enterGuardedZone: quick('enterGuardedZone'),
    };
    await runStartup(steps);
    const order = [
      'keepSplash',
      'registerBackgroundPush',
      'initCloud',
      'initDeeplinks',
      'initImageCache',
      'configureNavigator',
      'openStorage',
      'enterGuardedZone',
    ];
    expect(log).toEqual(order.flatMap((s) => [`${s} start`, `${s} end`]));
  });
});
