/** Console diagnostics; quiet under Jest and in release builds. */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && !process.env.JEST_WORKER_ID;

export const logger = {
  debug(...args: unknown[]): void {
    if (enabled) console.log(...args);
  },
  warn(...args: unknown[]): void {
    if (enabled) console.warn(...args);
  },
};
