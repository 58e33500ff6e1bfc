import { startTransition, useEffect, useState } from 'react';

/**
 * False until the frame after the first one drawn, then true, set as a transition: what waits
 * for it is drawn in short turns that leave the first frame's page free to answer. With `wait`
 * false it is true at once.
 */
export function useFirstFrameDrawn(wait = true): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; the task after it runs once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
