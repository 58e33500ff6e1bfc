import { useEffect, useState } from 'react';

/** How long code may take to arrive before a spinner stands in its place. */
export const LOADING_AFTER_MS = 400;

/** False until `ms` after the first drawing: a quick arrival draws nothing in between. */
export function useShownAfter(ms = LOADING_AFTER_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
}
