import type { FocusPrompt } from '@/core/store/focusPrompts';

import { useFocusPrompts } from './useFocusPrompts';

const ACCOUNT_TAB = 'tabMyAccount';
const onAccountTab = (prompt: FocusPrompt) => prompt.tab === ACCOUNT_TAB;

/** The focus prompts waiting on the account tab. */
export function useAccountFocusPrompts() {
  return useFocusPrompts(onAccountTab);
}

export default useAccountFocusPrompts;
