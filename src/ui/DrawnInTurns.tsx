import { Fragment, type ReactNode } from 'react';

import { useTurnsAfterFirstFrame } from './hooks/useFirstFrameDrawn';

/**
 * Draws `parts` one at a time after the first frame, each in a turn of its own. Each turn draws
 * only its own part: the parts before it, and the page around, stay as they are.
 */
export function DrawnInTurns({ parts }: { parts: readonly ReactNode[] }) {
  const turns = useTurnsAfterFirstFrame(parts.length);
  return (
    <>
      {parts.slice(0, turns).map((part, i) => (
        // The parts keep their places: one's index is its identity.
        <Fragment key={i}>{part}</Fragment>
      ))}
    </>
  );
}
