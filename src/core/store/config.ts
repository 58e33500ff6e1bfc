/*
 * Tracks how far a launch has come and which splash images are on record. Start-up, the remote
 * configuration and the home screen each report through their own action and flag, in no fixed
 * order, and `homeShown` turns true once all three have reported. No case here lowers those three
 * flags again. When the stored state arrives, the rehydrate matcher takes only the splash fields
 * from it.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import type { FirebaseConfigRecord } from '../remoteConfig/types';

import { isRehydrate, nowIso, storedSlice, type RehydrateAction } from './common';

/** The parsed remote configuration, one record per feature key (snake_case); any key may be absent. */
export type FirebaseConfig = FirebaseConfigRecord;

export interface ConfigState {
  cookiesSet: boolean;
  rehydrated: boolean;
  initialising: boolean;
  configComplete: boolean;
  homeLoaded: boolean;
  /**
   * True until SET_APP_LAUNCHED says otherwise; the stored value is not read back at rehydration.
   */
  isFirstLaunch: boolean;
  firebaseConfig: FirebaseConfig;
  firebaseConfigComplete: boolean;
  splashImageUrl: string | null;
  splashImageUrlTablet: string | null;
  /**
   * One date serves both image addresses, so it tells when either last changed or failed.
   */
  splashImageDownloadDate: string | null;
}

export const initialConfigState: ConfigState = {
  cookiesSet: false,
  rehydrated: false,
  initialising: false,
  configComplete: false,
  homeLoaded: false,
  isFirstLaunch: true,
  firebaseConfig: {},
  firebaseConfigComplete: false,
  splashImageUrl: null,
  splashImageUrlTablet: null,
  splashImageDownloadDate: null,
};

/**
 * The home shows its content to the shopper: it has loaded, and start-up and the remote
 * configuration have settled, which is when the splash leaves it.
 */
export const homeShown = (config: ConfigState): boolean =>
  config.homeLoaded && config.configComplete && config.firebaseConfigComplete;

export const ConfigActions = {
  INITIALISE: 'config/INITIALISE',
  SET_APP_LAUNCHED: 'config/SET_APP_LAUNCHED',
  SET_COOKIES_SUCCESS: 'config/SET_COOKIES_SUCCESS',
  SET_COOKIES_ERROR: 'config/SET_COOKIES_ERROR',
  COMPLETE: 'config/COMPLETE',
  FIREBASE_REMOTE: 'config/FIREBASE_REMOTE',
  FIREBASE_REMOTE_ERROR: 'config/FIREBASE_REMOTE_ERROR',
  HOME_LOADED: 'config/HOME_LOADED',
  SET_SPLASH_IMAGE: 'config/SET_SPLASH_IMAGE',
  SET_SPLASH_IMAGE_TABLET: 'config/SET_SPLASH_IMAGE_TABLET',
  SET_SPLASH_IMAGE_ERROR: 'config/SET_SPLASH_IMAGE_ERROR',
  RESET: 'config/RESET',
  // Trail only.
  SET_COOKIES: 'config/SET_COOKIES',
  FIREBASE_REMOTE_UPDATE_ERROR: 'config/FIREBASE_REMOTE_UPDATE_ERROR',
} as const;

/**
 * The record replaces the held configuration whole, so a feature key missing from it is gone
 * afterwards.
 */
export const setFirebaseConfig = (config: FirebaseConfig) =>
  ({ type: ConfigActions.FIREBASE_REMOTE, config }) as const;

type ImageAction = Action<any> & { imageUrl: string };

/**
 * Stored data has no checked type, so a number, an object or a missing field becomes null here.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const configReducer = createReducer(initialConfigState, (builder) => {
  builder
    .addCase(ConfigActions.INITIALISE, (state) => {
      state.initialising = true;
    })
    .addCase(
      ConfigActions.SET_APP_LAUNCHED,
      (state, action: Action<any> & { isFirstLaunch: boolean }) => {
        state.isFirstLaunch = action.isFirstLaunch;
      },
    )
    .addCase(ConfigActions.SET_COOKIES_SUCCESS, (state) => {
      state.cookiesSet = true;
    })
    .addCase(ConfigActions.SET_COOKIES_ERROR, (state) => {
      state.cookiesSet = false;
    })
    .addCase(ConfigActions.COMPLETE, (state) => {
      // Sets the finished flag and clears `initialising` in one action, so no reader sees both
      // true.
      state.configComplete = true;
      state.initialising = false;
    })
    .addCase(
      ConfigActions.FIREBASE_REMOTE,
      (state, action: Action<any> & { config: FirebaseConfig }) => {
        state.firebaseConfig = action.config;
        state.firebaseConfigComplete = true;
      },
    )
    .addCase(ConfigActions.FIREBASE_REMOTE_ERROR, (state) => {
      // A failed fetch counts as settled too, or `homeShown` would stay false; the configuration
      // already held is left in place.
      state.firebaseConfigComplete = true;
    })
    .addCase(ConfigActions.HOME_LOADED, (state) => {
      state.homeLoaded = true;
    })
    .addCase(ConfigActions.SET_SPLASH_IMAGE, (state, action: ImageAction) => {
      state.splashImageUrl = action.imageUrl;
      state.splashImageDownloadDate = nowIso();
    })
    .addCase(ConfigActions.SET_SPLASH_IMAGE_TABLET, (state, action: ImageAction) => {
      state.splashImageUrlTablet = action.imageUrl;
      state.splashImageDownloadDate = nowIso();
    })
    .addCase(ConfigActions.SET_SPLASH_IMAGE_ERROR, (state) => {
      // Only this address is replaced; `splashImageUrlTablet` keeps its value. The date is stamped
      // for a failure just as for a success.
      state.splashImageUrl = '';
      state.splashImageDownloadDate = nowIso();
    })
    .addCase(ConfigActions.RESET, (state) => {
      // Puts back the cookie flag alone; the launch flags and the remote configuration stay.
      state.cookiesSet = false;
    })
    .addMatcher(isRehydrate, (state, action: RehydrateAction) => {
      // Only the splash image survives a restart; the start-up flags begin afresh each launch.
      const stored = storedSlice(action, 'config');
      // Spreading `state` keeps any flag raised before restoring finished. With no usable stored
      // record the three splash fields become null, yet `rehydrated` still turns true, so whatever
      // waits for it goes on.
      return {
        ...state,
        rehydrated: true,
        splashImageUrl: textOrNull(stored?.splashImageUrl),
        splashImageUrlTablet: textOrNull(stored?.splashImageUrlTablet),
        splashImageDownloadDate: textOrNull(stored?.splashImageDownloadDate),
      };
    });
});
