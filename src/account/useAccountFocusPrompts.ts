import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

const ACCOUNT_TAB = 'tabMyAccount';

/** The focus prompts waiting on the account tab. */
export function useAccountFocusPrompts() {
  const prompts = useAppSelector((state) => state.focusPrompts.prompts);
  return useMemo(() => (prompts ?? []).filter((prompt) => prompt.tab === ACCOUNT_TAB), [prompts]);
}

export default useAccountFocusPrompts;
