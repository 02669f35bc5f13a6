/** Marks the first frame of the main screen, for the start-up benchmark. */
export function markMainScreenShown(): void {
  const perf = globalThis.performance as Performance | undefined;
  if (perf?.mark && perf.getEntriesByName?.('main-screen-shown').length === 0) perf.mark('main-screen-shown');
}
