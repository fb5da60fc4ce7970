/**
 * Version texts of the app and of the version list, compared segment by
 * segment as numbers: "1.10.0" is above "1.9.0" and below "2.0.0", and "1.00"
 * equals "1.0.0" (missing segments count as 0).
 */

/** The version as shown in the update boxes: every ".00" removed. */
export function displayVersion(version: string): string {
  return version.replaceAll(".00", "");
}

/** The numeric segments of a version text, or null when a segment is not a decimal number. */
export function parseVersion(version: string): number[] | null {
  const trimmed = version.trim();
  if (trimmed === "") return null;
  const segments = trimmed.split(".");
  if (!segments.every((s) => /^\d+$/.test(s))) return null;
  return segments.map((s) => Number.parseInt(s, 10));
}

/** Negative when `a` is below `b`, 0 when equal, positive when above. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
