/** A brightness level within 0–1; anything that is not a number counts as full. */
export const clampLevel = (level: number): number =>
  Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 1;
