import { useState } from 'react';

/**
 * True from the first time `shown` is true on: a modal that the start rarely opens is drawn only
 * once it is asked for, and then kept, so that it still animates when it closes.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
