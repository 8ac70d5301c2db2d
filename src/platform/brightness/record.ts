const levels: number[] = [];

export function recordLevel(level: number): void {
  levels.push(level);
}

/** Every brightness level the app set, oldest first; for tests and development tools only. */
export function brightnessRecord(): readonly number[] {
  return levels;
}

export function resetBrightnessRecord(): void {
  levels.length = 0;
}
