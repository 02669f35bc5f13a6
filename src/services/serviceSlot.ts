export interface ServiceSlot<T> {
  get(): T;
  set(next: T): void;
  reset(): void;
}

const slots: ServiceSlot<unknown>[] = [];

/**
 * Holds the implementation of a platform service. The app starts with the
 * default (the device library, or the in-memory stand-in on the web build and
 * in tests); devices or tests swap it.
 */
export function serviceSlot<T>(createDefault: () => T): ServiceSlot<T> {
  let impl: T | undefined;
  const slot: ServiceSlot<T> = {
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
  slots.push(slot);
  return slot;
}

/** Puts every slot back to its default; each test starts from there. */
export function resetServiceSlots(): void {
  for (const slot of slots) slot.reset();
}
