/*
 * Keeps a list of focus prompts holding at most one entry per id. Adding goes through a filter on
 * the id first, and removing uses the same filter with the bare id as payload.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface FocusPrompt {
  id: string;
  tab: string;
}

export interface FocusPromptsState {
  prompts: FocusPrompt[];
}

export const initialFocusPromptsState: FocusPromptsState = { prompts: [] };

export const addFocusPrompt = createAction<FocusPrompt>('focusPrompts/ADD');
export const removeFocusPrompt = createAction<any>('focusPrompts/REMOVE');

export const focusPromptsReducer = createReducer(initialFocusPromptsState, (builder) => {
  builder
    .addCase(addFocusPrompt, (state, action) => {
      // The old entry is dropped before the new one is appended, so adding a, b, then a again
      // gives b, a with the newer tab.
      state.prompts = [...state.prompts.filter((p) => p.id !== action.payload.id), action.payload];
    })
    .addCase(removeFocusPrompt, (state, action) => {
      state.prompts = state.prompts.filter((p) => p.id !== action.payload);
    });
});
