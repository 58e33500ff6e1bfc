import { startTransition, useEffect, useState } from 'react';

/**
 * False until the frame after the first one drawn, then true. With `wait` false it is true at
 * once. With `transition`, what waits for it is drawn in short turns that leave the first
 * frame's page free to answer; without, in a turn of its own, which no later drawing can hold up.
 */
export function useFirstFrameDrawn(wait = true, { transition = true } = {}): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; the task after it runs once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (transition) startTransition(() => setDrawn(true));
        else setDrawn(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [drawn, transition]);
  return drawn;
}
