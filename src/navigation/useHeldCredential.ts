import { useEffect, useState } from 'react';

import { heldCredential, releaseCallback } from '@/utils/callbackRegistry';

/**
 * The credential the opener holds for this screen under `ref` (`holdCredential`), read when the
 * screen opens. The screen keeps its copy for as long as it is on the stack, under other screens
 * and through every redraw; the registry forgets the credential once the screen is gone. Each
 * move to a screen holds the credential afresh, so no later screen needs the one released.
 */
export function useHeldCredential(ref: unknown): string | undefined {
  const [credential] = useState(() => heldCredential(ref));
  useEffect(() => () => releaseCallback(ref), [ref]);
  return credential;
}
