/*
 * Loads and saves the shopper's settings, reporting each stage to the settings slice as actions.
 * Loading and saving both pass a currency found in the settings to setCurrency without waiting for
 * it, so it may still be changing when their promise resolves. Changing one setting goes through
 * the save of the whole record. The thunks do nothing when settingsUnavailable() is true.
 */
import type { AppThunk } from '@/core/store';
import { SettingsActions, type AccountSettings } from '@/core/store/settings';
import { navigate } from '@/navigation/navigate';
import { messageOf } from '@/core/errors';

import { applySettings, getPossibleSettings, getSettings } from './account';
import { setCurrency, settingsUnavailable } from './currency';

export { setCurrency } from './currency';
export { getUUID } from '@/core/utilities';

/** The values each setting may take (currencies, genders, handedness). */
export const loadPossibleSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (settingsUnavailable()) return;
  const read = getPossibleSettings();
  dispatch({ type: SettingsActions.LOAD_POSSIBLE });
  try {
    const result = await read;
    // An empty answer is thrown so that it ends in the same error action as a failed read.
    if (!result) throw new Error('No possible settings');
    const { Handedness, Gender, Currency } = result;
    dispatch({
      type: SettingsActions.LOAD_POSSIBLE_SUCCESS,
      options: { Handedness, Gender, Currency },
    });
  } catch (error) {
    dispatch({ type: SettingsActions.LOAD_POSSIBLE_ERROR, error: messageOf(error) });
  }
};

/** The shopper's own settings; a load already running is not started again. */
export const loadSettings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Nothing is awaited between this check and the dispatch that marks the load as running, so two
  // calls in a row cannot both pass.
  if (settingsUnavailable() || getState().settings.isFetchingSettings) return;
  dispatch({ type: SettingsActions.LOADED_SETTINGS });
  const settings = await getSettings();
  try {
    if (!settings) {
      dispatch({
        type: SettingsActions.LOADED_SETTINGS_ERROR,
        error: 'The settings object was empty',
      });
      return;
    }
    dispatch({ type: SettingsActions.LOADED_SETTINGS_SUCCESS, settings });
    if (settings.Currency) dispatch(setCurrency(settings.Currency));
  } catch (error) {
    dispatch({ type: SettingsActions.LOADED_SETTINGS_ERROR, error: messageOf(error) });
  }
};

/**
 * Saves the settings on the server (signed in only) and locally. "settings/SAVE" always comes
 * before the server's outcome.
 */
export const saveAllSettings =
  (settings: AccountSettings, goBack = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (settingsUnavailable()) return;
    let outcome: Promise<void> | undefined;
    if (getState().user.isLoggedIn) {
      // The request starts here, but its callbacks cannot run before the current synchronous code
      // ends. SAVE, dispatched further down, therefore comes before SAVE_SUCCESS or SAVE_ERROR
      // even if the answer is immediate.
      outcome = applySettings(settings)
        .then((saved) => {
          if (!saved) {
            dispatch({
              type: SettingsActions.SAVE_ERROR,
              error: 'The response from applySettings was empty',
            });
            return;
          }
          dispatch({ type: SettingsActions.SAVE_SUCCESS, settings });
          // Going back waits for success, so a refused save leaves the shopper on the screen.
          if (goBack) dispatch(navigate('back'));
        })
        .catch((error: unknown) => {
          dispatch({ type: SettingsActions.SAVE_ERROR, error: messageOf(error) });
        });
    }
    if (settings.Currency) dispatch(setCurrency(settings.Currency));
    dispatch({ type: SettingsActions.SAVE, settings });
    // Signed out, this is undefined and there is nothing to wait for. Signed in, failures have
    // already become SAVE_ERROR, so a failed request does not reject here.
    await outcome;
  };

/** Changes one setting and saves the whole record. */
export const saveIndividualSetting =
  (name: string, value: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(saveAllSettings({ ...getState().settings.settings, [name]: value }));
