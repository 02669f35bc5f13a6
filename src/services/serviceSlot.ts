/**
 * Holds the implementation of a platform service. The app starts with the
 * default (in-memory on the web build and in tests); devices or tests swap it.
 */
export function serviceSlot<T>(createDefault: () => T) {
  let impl: T | undefined;
  return {
    get(): T {
      impl ??= createDefault();
      return impl;
    },
    set(next: T): void {
      impl = next;
    },
    reset(): void {
      impl = undefined;
    },
  };
}
