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

export async function runStartup(steps: StartupSteps): Promise<void> {
  for (const step of STARTUP_ORDER) await steps[step]();
}
