/*
 * Holds the state of the app's chrome, search bar, back handling and rating prompts. Simple on/off
 * actions are driven by a table that the reducer turns into cases, while actions that carry data
 * or count something have cases written out. When saved state is restored, a final matcher merges
 * a few checked fields into the current state and leaves the rest as this run has set them.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { isRehydrate, nowIso, storedSlice, type RehydrateAction } from './common';

export interface InteractionState {
  showBackButton: boolean;
  hideNavBar: boolean;
  hideTabBar: boolean;
  hideStatusBar: boolean;
  hideSafeArea: boolean;
  autofocusSearch: boolean;
  appId: string | null;
  /**
   * Goes up by one per logged interaction and back to zero when feedback is delayed; a restored
   * number replaces the count of the current run.
   */
  positiveInteractions: number;
  /**
   * Starts true. DISABLE_FEEDBACK turns it off and no case here turns it on again, so the choice
   * lasts across restarts through the restored value.
   */
  feedbackEnabled: boolean;
  /**
   * A function cannot be written to storage as JSON, so the restore step takes nothing from the
   * saved slice for this field.
   */
  onBack: (() => void) | null;
  showBanner: boolean;
  background: boolean;
  launchedIntro: boolean;
  searchBarFocused: boolean;
  searchTerm: string;
  /**
   * Set when the rating prompt opens and null until then; a usable stored date wins over the
   * current one on restore.
   */
  ratingPromptDate: string | null;
  drawerOpen: boolean;
  filterOpen: boolean;
  /**
   * Set back to false whenever a stored slice is restored, so the preview counts as not yet shown
   * in each such run.
   */
  hasShownAltImagesPreview: boolean;
}

export const initialInteractionState: InteractionState = {
  showBackButton: false,
  hideNavBar: false,
  hideTabBar: false,
  hideStatusBar: true,
  hideSafeArea: false,
  autofocusSearch: false,
  appId: null,
  positiveInteractions: 0,
  feedbackEnabled: true,
  onBack: null,
  showBanner: true,
  background: false,
  launchedIntro: false,
  searchBarFocused: false,
  searchTerm: '',
  ratingPromptDate: null,
  drawerOpen: false,
  filterOpen: false,
  hasShownAltImagesPreview: false,
};

/**
 * Every type string must be unique, because the reducer registers its cases by these strings. The
 * entries under the trail comment have no case below, so dispatching them leaves this slice
 * unchanged.
 */
export const InteractionActions = {
  HIDE_NAV_BAR: 'interaction/HIDE_NAV_BAR',
  SHOW_NAV_BAR: 'interaction/SHOW_NAV_BAR',
  HIDE_TAB_BAR: 'interaction/HIDE_TAB_BAR',
  SHOW_TAB_BAR: 'interaction/SHOW_TAB_BAR',
  HIDE_STATUS_BAR: 'interaction/HIDE_STATUS_BAR',
  SHOW_STATUS_BAR: 'interaction/SHOW_STATUS_BAR',
  HIDE_SAFE_AREA: 'interaction/HIDE_SAFE_AREA',
  SHOW_SAFE_AREA: 'interaction/SHOW_SAFE_AREA',
  HIDE_BACK_BUTTON: 'interaction/HIDE_BACK_BUTTON',
  SHOW_BACK_BUTTON: 'interaction/SHOW_BACK_BUTTON',
  FOCUS_SEARCH_BAR: 'interaction/FOCUS_SEARCH_BAR',
  BLUR_SEARCH_BAR: 'interaction/BLUR_SEARCH_BAR',
  AUTOFOCUS_SEARCH: 'interaction/AUTOFOCUS_SEARCH',
  SET_APP_ID: 'interaction/SET_APP_ID',
  LOG_POSITIVE_INTERACTION: 'interaction/LOG_POSITIVE_INTERACTION',
  DELAY_FEEDBACK: 'interaction/DELAY_FEEDBACK',
  DISABLE_FEEDBACK: 'interaction/DISABLE_FEEDBACK',
  ON_BACK: 'interaction/ON_BACK',
  RESET_ON_BACK: 'interaction/RESET_ON_BACK',
  SHOW_BANNER: 'interaction/SHOW_BANNER',
  HIDE_BANNER: 'interaction/HIDE_BANNER',
  APP_FOREGROUND: 'interaction/APP_FOREGROUND',
  APP_BACKGROUND: 'interaction/APP_BACKGROUND',
  LAUNCH_INTRO: 'interaction/LAUNCH_INTRO',
  SEARCH: 'interaction/SEARCH',
  OPEN_RATING: 'interaction/OPEN_RATING',
  DRAWER_STATUS: 'interaction/DRAWER_STATUS',
  PLP_FILTER_OPEN: 'interaction/PLP_FILTER_OPEN',
  PLP_FILTER_CLOSE: 'interaction/PLP_FILTER_CLOSE',
  ALT_IMAGES_PREVIEW_SHOWN: 'interaction/ALT_IMAGES_PREVIEW_SHOWN',
  // Trail only.
  SET_SCROLL_DIRECTION: 'interaction/SET_SCROLL_DIRECTION',
  HANDLE_QUICK_ACTION: 'interaction/HANDLE_QUICK_ACTION',
  IGNORE_APPSTORE: 'interaction/IGNORE_APPSTORE',
  IGNORE_OS: 'interaction/IGNORE_OS',
  IGNORE_RATING: 'interaction/IGNORE_RATING',
  REQUEST_RATING: 'interaction/REQUEST_RATING',
  SEND_APP_FEEDBACK: 'interaction/SEND_APP_FEEDBACK',
  SET_INITIAL_URL_ERROR: 'interaction/SET_INITIAL_URL_ERROR',
} as const;

/**
 * Maps each boolean field to its own name and every other field to never, then joins the results
 * into a union, where never vanishes. So 'showBanner' is allowed in the flag table, while
 * 'searchTerm' or a misspelt name fails to compile.
 */
type BooleanField = {
  [K in keyof InteractionState]: InteractionState[K] extends boolean ? K : never;
}[keyof InteractionState];

// Plain flag actions: type -> [field, value].
const FLAGS: [string, BooleanField, boolean][] = [
  [InteractionActions.HIDE_NAV_BAR, 'hideNavBar', true],
  [InteractionActions.SHOW_NAV_BAR, 'hideNavBar', false],
  [InteractionActions.HIDE_TAB_BAR, 'hideTabBar', true],
  [InteractionActions.SHOW_TAB_BAR, 'hideTabBar', false],
  [InteractionActions.HIDE_STATUS_BAR, 'hideStatusBar', true],
  [InteractionActions.SHOW_STATUS_BAR, 'hideStatusBar', false],
  [InteractionActions.HIDE_SAFE_AREA, 'hideSafeArea', true],
  [InteractionActions.SHOW_SAFE_AREA, 'hideSafeArea', false],
  [InteractionActions.HIDE_BACK_BUTTON, 'showBackButton', false],
  [InteractionActions.SHOW_BACK_BUTTON, 'showBackButton', true],
  [InteractionActions.FOCUS_SEARCH_BAR, 'searchBarFocused', true],
  [InteractionActions.BLUR_SEARCH_BAR, 'searchBarFocused', false],
  [InteractionActions.DISABLE_FEEDBACK, 'feedbackEnabled', false],
  [InteractionActions.SHOW_BANNER, 'showBanner', true],
  [InteractionActions.HIDE_BANNER, 'showBanner', false],
  [InteractionActions.APP_FOREGROUND, 'background', false],
  [InteractionActions.APP_BACKGROUND, 'background', true],
  [InteractionActions.LAUNCH_INTRO, 'launchedIntro', true],
  [InteractionActions.PLP_FILTER_OPEN, 'filterOpen', true],
  [InteractionActions.PLP_FILTER_CLOSE, 'filterOpen', false],
  [InteractionActions.ALT_IMAGES_PREVIEW_SHOWN, 'hasShownAltImagesPreview', true],
];

/** Screens that need the navigation bar and back button put them back with these. */
export const showNavBar = () => ({ type: InteractionActions.SHOW_NAV_BAR }) as const;
export const showBackButton = () => ({ type: InteractionActions.SHOW_BACK_BUTTON }) as const;

/**
 * The handler stays in the state until RESET_ON_BACK or another call replaces it, so a screen that
 * sets one should reset it when it leaves.
 */
export const setOnBack = (onBack: () => void) =>
  ({ type: InteractionActions.ON_BACK, onBack }) as const;
export const setSearchTerm = (searchTerm: string) =>
  ({ type: InteractionActions.SEARCH, searchTerm }) as const;

/**
 * Guards restored numbers: NaN, infinities and numeric strings such as '3' give the fallback,
 * while 0 is a valid value and is kept.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * Tests the type rather than truthiness, so a stored false is respected and only a non-boolean
 * gives the fallback.
 */
const booleanOr = (value: unknown, fallback: boolean) =>
  typeof value === 'boolean' ? value : fallback;
/**
 * Returns null for an empty string as well as for a non-string, so that the ?? chain in the
 * restore step moves on to its next candidate.
 */
const dateOr = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Cases must all be registered before the matcher, since the builder rejects addCase after
 * addMatcher during development.
 */
export const interactionReducer = createReducer(initialInteractionState, (builder) => {
  // Registers one case per table row. The row HIDE_NAV_BAR, 'hideNavBar', true becomes a case that
  // sets state.hideNavBar to true. The builder throws on a repeated type, so a type listed in the
  // table must not also get a case of its own below.
  for (const [type, field, value] of FLAGS) {
    builder.addCase(type, (state) => {
      state[field] = value;
    });
  }
  builder
    .addCase(
      InteractionActions.AUTOFOCUS_SEARCH,
      (state, action: Action<any> & { value: boolean }) => {
        // The value comes with the action, which is why this boolean is not in the flag table.
        state.autofocusSearch = action.value;
      },
    )
    .addCase(InteractionActions.SET_APP_ID, (state, action: Action<any> & { id: string }) => {
      state.appId = action.id;
    })
    .addCase(InteractionActions.LOG_POSITIVE_INTERACTION, (state) => {
      state.positiveInteractions += 1;
    })
    .addCase(InteractionActions.DELAY_FEEDBACK, (state) => {
      // Clears the count but leaves feedbackEnabled alone, so counting starts afresh: after 4
      // logged interactions and a delay, the next one gives 1.
      state.positiveInteractions = 0;
    })
    .addCase(InteractionActions.ON_BACK, (state, action: Action<any> & { onBack: () => void }) => {
      state.onBack = action.onBack;
    })
    .addCase(InteractionActions.RESET_ON_BACK, (state) => {
      state.onBack = null;
    })
    .addCase(InteractionActions.SEARCH, (state, action: Action<any> & { searchTerm: string }) => {
      state.searchTerm = action.searchTerm;
    })
    .addCase(InteractionActions.OPEN_RATING, (state) => {
      // Records when the prompt was opened, whatever the shopper then does with it.
      state.ratingPromptDate = nowIso();
    })
    .addCase(InteractionActions.DRAWER_STATUS, (state, action: Action<any> & { open: boolean }) => {
      state.drawerOpen = action.open;
    })
    .addMatcher(isRehydrate, (state, action: RehydrateAction) => {
      // Of the chrome flags only the rate-the-app counters survive a restart.
      const stored = storedSlice(action, 'interaction');
      // With nothing stored for this slice, the same state is returned, so subscribers see no
      // change. Otherwise each stored field is checked on its own and a bad one falls back to the
      // current value without losing the others. For the prompt date, ratingPromptDate is tried
      // first, then lastRatingPromptDate, then the current value.
      if (!stored) return state;
      return {
        ...state,
        positiveInteractions: numberOr(stored.positiveInteractions, state.positiveInteractions),
        feedbackEnabled: booleanOr(stored.feedbackEnabled, state.feedbackEnabled),
        ratingPromptDate:
          dateOr(stored.ratingPromptDate) ??
          dateOr(stored.lastRatingPromptDate) ??
          state.ratingPromptDate,
        hasShownAltImagesPreview: false,
      };
    });
});
