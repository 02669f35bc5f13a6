let started = false;
const listeners = new Set<() => void>();

/** Set once start-up has entered the guarded zone; the root view waits for it. */
export const appStarted = {
  get: () => started,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set() {
    started = true;
    listeners.forEach((l) => l());
  },
  /** Back to before start-up, with no one waiting; each test starts from there. */
  reset() {
    started = false;
    listeners.clear();
  },
};
