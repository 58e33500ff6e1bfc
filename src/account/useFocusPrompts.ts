import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { removeFocusPrompt, type FocusPrompt } from '@/core/store/focusPrompts';

const NONE: readonly FocusPrompt[] = Object.freeze([]);

/** The focus prompts waiting, narrowed by `filter` when one is given. */
export function useFocusPrompts(filter?: (prompt: FocusPrompt) => boolean): FocusPrompt[] {
  const prompts = useAppSelector((state) => state.focusPrompts.prompts) ?? NONE;
  return useMemo(
    () => (filter ? prompts.filter(filter) : prompts) as FocusPrompt[],
    [prompts, filter],
  );
}

/** The prompt on one row (none when there is none) and the clear that removes it. */
export function useFocusPrompt(id: string): [FocusPrompt | undefined, () => void] {
  const dispatch = useAppDispatch();
  const prompt = useAppSelector((state) =>
    (state.focusPrompts.prompts ?? NONE).find((entry) => entry.id === id),
  );
  const clear = useCallback(() => {
    dispatch(removeFocusPrompt(id));
  }, [dispatch, id]);
  return [prompt, clear];
}

export default useFocusPrompts;
