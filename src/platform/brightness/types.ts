/** The screen's brightness for this app, from 0 (darkest) to 1 (full). */
export type ScreenBrightness = {
  /** Resolves the current level; never rejects (a level that cannot be read counts as full). */
  get(): Promise<number>;
  /** Sets the level, kept within 0–1; a refusal of the system is logged, not thrown. */
  set(level: number): Promise<void>;
};
