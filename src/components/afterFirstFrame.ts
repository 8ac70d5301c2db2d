import { useEffect, useState } from 'react';

/**
 * False in a component's first drawing, true from the next frame on. A part of a screen that lies
 * below the fold when the screen opens draws its content only once the screen's first frame is up,
 * so that frame comes sooner; its hooks (and the requests they send) run from the first drawing, as
 * before, and in the same order.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
