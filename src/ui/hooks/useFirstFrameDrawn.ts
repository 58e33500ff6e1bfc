import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `count` turns have come, one at a time after the first frame drawn: 0 for the first
 * frame, 1 in the task after it, and each further one in a task of its own once the one before
 * has been drawn. What a page draws in parts so comes in short turns rather than one long one.
 * With `transition`, each turn is drawn as a transition, itself cut into short turns that leave
 * the page free to answer; without, in a turn of its own, which no later drawing can hold up.
 */
export function useTurnsAfterFirstFrame(count: number, { transition = false } = {}): number {
  const [turns, setTurns] = useState(0);
  useEffect(() => {
    if (turns >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const next = () => {
      timer = setTimeout(() => {
        const step = () => setTurns((done) => done + 1);
        if (transition) startTransition(step);
        else step();
      }, 0);
    };
    // A frame callback runs before that frame is painted; the task after it runs once it is.
    if (turns === 0) frame = requestAnimationFrame(next);
    else next();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [turns, count, transition]);
  return Math.min(turns, count);
}

/**
 * False until the frame after the first one drawn, then true, set as a transition: what waits
 * for it is drawn in short turns that leave the first frame's page free to answer. With `wait`
 * false it is true at once.
 */
export function useFirstFrameDrawn(wait = true): boolean {
  const count = wait ? 1 : 0;
  return useTurnsAfterFirstFrame(count, { transition: true }) >= count;
}
