/** The start-up steps, in the order they run; each is awaited before the next. */
export interface StartupSteps {
  keepSplash(): void;
  registerBackgroundPush(): void;
  initCloud(): Promise<void>;
  initDeeplinks(): Promise<void>;
  initImageCache(): Promise<void>;
  configureNavigator(): void;
  openStorage(): Promise<void>;
  enterGuardedZone(): void;
}

export const STARTUP_ORDER: readonly (keyof StartupSteps)[] = [
  'keepSplash',
  'registerBackgroundPush',
  'initCloud',
  'initDeeplinks',
  'initImageCache',
  'configureNavigator',
  'openStorage',
  'enterGuardedZone',
];

/**
 * Runs the steps in order. A step that fails is handed to `onFailed` and the rest still run, so
 * the app always reaches its guarded zone and shows itself.
 */
export async function runStartup(
  steps: StartupSteps,
  onFailed: (step: keyof StartupSteps, error: unknown) => void,
): Promise<void> {
  for (const step of STARTUP_ORDER) {
    try {
      await steps[step]();
    } catch (error) {
      onFailed(step, error);
    }
  }
}
