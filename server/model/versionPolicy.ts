/** Which builds may still run: older than `latest` is outdated, older than `minimum` must update. */
export interface VersionPolicy {
  latest: string;
  minimum: string;
}

/** Negative, zero or positive as version a is older than, the same as or newer than b. */
export function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}
