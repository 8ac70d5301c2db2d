/** The app version, stored under "appVersion" and reported with ratings and analytics. */
export const appVer = '6.5.0';

/**
 * Whether a version text is greater than another, compared number by number ("2.10.0" > "2.2.1",
 * "2.3" > "2.2.1"); missing or non-numeric parts count as 0.
 */
export function isVersionGreater(version: string, than: string): boolean {
  const parts = (text: string) =>
    text
      .trim()
      .split('.')
      .map((part) => parseInt(part, 10) || 0);
  const a = parts(version);
  const b = parts(than);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
