import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  rootReducers,
  setFirebaseConfig,
  setTracking,
  setUserCurrency,
  setUserId,
  UserActions,
  type AppDispatch,
  type RootState,
  type TrackingConsent,
} from '@/core/store';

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
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(rootReducers),
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  if (setup.firebaseConfig) store.dispatch(setFirebaseConfig(setup.firebaseConfig));
  if (setup.consent) store.dispatch(setTracking(setup.consent));
  if (setup.userId !== undefined) store.dispatch(setUserId(setup.userId));
  if (setup.loggedIn) store.dispatch({ type: UserActions.LOGIN_SUCCESS });
  if (setup.currency) store.dispatch(setUserCurrency(setup.currency));
  actions.length = 0;
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: store.getState as unknown as () => RootState,
    actions,
    types: () => actions.map((a) => a.type),
  };
}
