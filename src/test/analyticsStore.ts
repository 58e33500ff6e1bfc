/*
 * Builds a recording store for analytics tests, brought to a chosen starting state through the
 * app's own actions. Set-up is dispatched first and then wiped from the record.
 */
import {
  setFirebaseConfig,
  setTracking,
  setUserCurrency,
  setUserId,
  UserActions,
  type AppDispatch,
  type RootState,
  type TrackingConsent,
} from '@/core/store';

import { makeRecordingStore } from './recordingStore';

export interface AnalyticsStoreSetup {
  consent?: TrackingConsent;
  firebaseConfig?: Record<string, unknown>;
  userId?: string;
  loggedIn?: boolean;
  currency?: string;
}

/**
 * A store of the app's reducers, without persistence, that records every plain action
 * dispatched after its set-up.
 */
export function makeAnalyticsStore(setup: AnalyticsStoreSetup = {}) {
  const { store, actions, types } = makeRecordingStore();
  if (setup.firebaseConfig) store.dispatch(setFirebaseConfig(setup.firebaseConfig));
  if (setup.consent) store.dispatch(setTracking(setup.consent));
  // Compared with undefined, so an empty user id is still dispatched, whereas an empty currency is
  // skipped.
  if (setup.userId !== undefined) store.dispatch(setUserId(setup.userId));
  if (setup.loggedIn) store.dispatch({ type: UserActions.LOGIN_SUCCESS });
  if (setup.currency) store.dispatch(setUserCurrency(setup.currency));
  // Setting the length empties the array in place, so the one returned below is still the one the
  // recording store handed out.
  actions.length = 0;
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => RootState,
    actions,
    types,
  };
}
