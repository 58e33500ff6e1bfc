/*
 * Keeps the account settings, the values each may take, and a flag for a running load.
 * LOADED_SETTINGS raises the flag and either outcome action lowers it. Loaded and saved values are
 * both laid over the current map, so keys they omit keep their values. The lists of allowed values
 * arrive by a separate action that leaves the flag alone. On rehydration the stored slice goes
 * over the current one.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { isRehydrate, storedSlice, type RehydrateAction } from './common';

/** Account settings by the settings service's names ("Currency", "Handedness", "Gender" …). */
export type AccountSettings = Record<string, string>;
/** Allowed values per setting; a setting the server did not list has no list. */
export type AvailableSettings = Record<string, string[] | undefined>;

export interface SettingsState {
  isFetchingSettings: boolean;
  settings: AccountSettings;
  available: AvailableSettings;
}

export const initialSettingsState: SettingsState = {
  isFetchingSettings: false,
  settings: { Currency: 'GBP', Handedness: 'Right' },
  available: { Currency: [], Gender: [], Handedness: ['Left', 'Right'] },
};

export const SettingsActions = {
  LOADED_SETTINGS: 'settings/LOADED_SETTINGS',
  LOADED_SETTINGS_SUCCESS: 'settings/LOADED_SETTINGS_SUCCESS',
  LOADED_SETTINGS_ERROR: 'settings/LOADED_SETTINGS_ERROR',
  LOAD_POSSIBLE_SUCCESS: 'settings/LOAD_POSSIBLE_SUCCESS',
  SAVE: 'settings/SAVE',
  // Trail only.
  LOAD_POSSIBLE: 'settings/LOAD_POSSIBLE',
  LOAD_POSSIBLE_ERROR: 'settings/LOAD_POSSIBLE_ERROR',
  SAVE_SUCCESS: 'settings/SAVE_SUCCESS',
  SAVE_ERROR: 'settings/SAVE_ERROR',
} as const;

export interface PossibleSettings {
  Handedness?: string[];
  Gender?: string[];
  Currency?: string[];
}

export const loadedSettingsSuccess = (settings: AccountSettings) =>
  ({ type: SettingsActions.LOADED_SETTINGS_SUCCESS, settings }) as const;
export const loadPossibleSuccess = (options: PossibleSettings) =>
  ({ type: SettingsActions.LOAD_POSSIBLE_SUCCESS, options }) as const;
export const saveSettings = (settings: AccountSettings) =>
  ({ type: SettingsActions.SAVE, settings }) as const;

type WithSettings = Action<any> & { settings?: AccountSettings };

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  builder
    .addCase(SettingsActions.LOADED_SETTINGS, (state) => {
      state.isFetchingSettings = true;
    })
    .addCase(SettingsActions.LOADED_SETTINGS_SUCCESS, (state, action: WithSettings) => {
      state.isFetchingSettings = false;
      // With Currency GBP and Handedness Right held, a load of only Currency EUR gives EUR and
      // Right. An action without settings spreads undefined, which adds nothing.
      state.settings = { ...state.settings, ...action.settings };
    })
    .addCase(SettingsActions.LOADED_SETTINGS_ERROR, (state) => {
      state.isFetchingSettings = false;
    })
    .addCase(
      SettingsActions.LOAD_POSSIBLE_SUCCESS,
      (state, action: Action<any> & { options?: PossibleSettings }) => {
        // These three keys are written each time, so a list missing from the options becomes
        // undefined, even the built-in Left and Right for Handedness.
        state.available = {
          ...state.available,
          Handedness: action.options?.Handedness,
          Gender: action.options?.Gender,
          Currency: action.options?.Currency,
        };
      },
    )
    .addCase(SettingsActions.SAVE, (state, action: WithSettings) => {
      // The new values show as soon as SAVE is dispatched, with no wait for SAVE_SUCCESS.
      state.settings = { ...state.settings, ...action.settings };
    })
    .addMatcher(isRehydrate, (state, action: RehydrateAction) => {
      // The merge below is one level deep: a stored settings map replaces the current map whole,
      // defaults included.
      const stored = storedSlice(action, 'settings');
      if (!stored) return state;
      // A load cut off by the app closing must not block every later load.
      return {
        ...state,
        ...(stored as Partial<SettingsState>),
        isFetchingSettings: state.isFetchingSettings,
      };
    });
});
