/*
 * Decides when to show the prompt to connect an account and remembers how often and when it was
 * closed. A caller dispatches the show action with a rule, the reducer tests that rule against its
 * own state, and the flag goes up if the prompt is due. Closing it lowers the flag and feeds the
 * count and date used by the next test.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { nowIso } from './common';

export interface NikeConnectState {
  closedPromptDate: string | null;
  hasNikeConnectedAccount: boolean;
  /**
   * Counts closings, not displays: it is raised when the prompt is closed.
   */
  numberNikePromptSeen: number;
  willShowNikeConnectPrompt: boolean;
}

export const initialNikeConnectState: NikeConnectState = {
  closedPromptDate: null,
  hasNikeConnectedAccount: false,
  numberNikePromptSeen: 0,
  willShowNikeConnectPrompt: false,
};

export interface NikePromptRule {
  numberNikePromptShown: number;
  daysToShowAgain: number;
}

const DAY_MS = 86_400_000;

export const closedNikeConnectPrompt = createAction('nike/CLOSED_NIKE_CONNECT_PROMPT');
export const willShowNikeConnectPrompt = createAction<NikePromptRule>(
  'nike/WILL_SHOW_NIKE_CONNECT_PROMPT',
);
export const nikeConnectedAccount = createAction<{ connected: boolean }>('nike/NIKE_CONNECTED');

/** The prompt is due while it was closed fewer times than allowed and long enough ago. */
export function isNikePromptDue(
  state: NikeConnectState,
  rule: NikePromptRule,
  now: number = Date.now(),
): boolean {
  // A missing rule or a non-numeric limit becomes 0, and no count is below 0, so the prompt is
  // then not due.
  const shown = Number(rule?.numberNikePromptShown) || 0;
  const days = Number(rule?.daysToShowAgain) || 0;
  // With a limit of 2, counts 0 and 1 pass and 2 stops the prompt for good. Written as a negated
  // less-than so that an undefined count also stops it.
  if (!(state.numberNikePromptSeen < shown)) return false;
  if (state.hasNikeConnectedAccount) return false;
  if (!state.closedPromptDate) return true;
  // Compares text, which matches time order only while both dates have the same UTC ISO form. With
  // 7 days, 604,800,000 ms are taken from now, and a closing at exactly that moment already counts
  // as due.
  return state.closedPromptDate <= new Date(now - days * DAY_MS).toISOString();
}

export const nikeReducer = createReducer(initialNikeConnectState, (builder) => {
  builder
    .addCase(closedNikeConnectPrompt, (state) => {
      state.closedPromptDate = nowIso();
      state.willShowNikeConnectPrompt = false;
      state.numberNikePromptSeen += 1;
    })
    .addCase(willShowNikeConnectPrompt, (state, action) => {
      // Raises the flag but never lowers it, so a rule that is not due leaves a prompt already
      // announced in place.
      if (isNikePromptDue(state, action.payload)) state.willShowNikeConnectPrompt = true;
    })
    .addCase(nikeConnectedAccount, (state, action) => {
      state.hasNikeConnectedAccount = action.payload?.connected === true;
    });
});
