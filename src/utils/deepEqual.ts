/**
 * Structural equality: arrays and other iterables in order, plain objects and
 * Maps by equal key sets, Sets as unordered collections; anything else by `===`
 * (or its own `equals` method when it has one).
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, while 0 and -0 go on to the next line and come out
  // unequal.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The left value's own method decides alone, before any structural check.
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    // A copy that is used up: each match removes its partner, so a set of [1] and another [1]
    // doesn't equal a set of [1] and [2].
    const rest = [...b];
    return [...a].every((x) => {
      const i = rest.findIndex((y) => deepEqual(x, y));
      if (i < 0) return false;
      rest.splice(i, 1);
      return true;
    });
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    // Keys are found by the Map's own lookup, so object keys match only by identity; values are
    // compared in depth. The has check tells a missing key from one holding undefined.
    return [...a].every(([k, v]) => b.has(k) && deepEqual(v, b.get(k)));
  }
  // Dates carry their time outside their own keys, so the key comparison below would find any two
  // equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ob = b as Record<string, unknown>;
  // With equal key counts, finding each key of one in the other proves the sets equal; without the
  // own-key check, {x: undefined} would equal {y: undefined}.
  return ka.every((k) => Object.prototype.hasOwnProperty.call(ob, k) && deepEqual((a as Record<string, unknown>)[k], ob[k]));
}

/** A hash consistent with {@link deepEqual}: equal values hash alike. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashText(String(value));
    case 'string':
      return hashText(value);
    case 'object':
      break;
    default:
      return hashText(String(value));
  }
  // Taken before the structural hashes, as equals is above; a class with its own equals needs a
  // hashCode that agrees with it.
  if (hasHash(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, x) => combine(h, deepHash(x)), 17);
  // A plain sum, because sets equal in any order must hash alike; arrays use combine, where order
  // counts.
  if (value instanceof Set) return [...value].reduce<number>((h, x) => (h + deepHash(x)) | 0, 19);
  if (value instanceof Date) return hashText(value.toISOString());
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  // Order-independent, so key order never changes the hash.
  return entries.reduce<number>((h, [k, v]) => (h + combine(deepHash(k), deepHash(v))) | 0, 23);
}

function combine(h: number, x: number): number {
  return (Math.imul(h, 31) + x) | 0;
}

function hashText(text: string): number {
  let h = 0;
  // Kept to 32 bits at each step: "ab" gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function hasEquals(x: object): x is { equals(other: unknown): boolean } {
  return typeof (x as { equals?: unknown }).equals === 'function';
}

function hasHash(x: object): x is { hashCode(): number } {
  return typeof (x as { hashCode?: unknown }).hashCode === 'function';
}
