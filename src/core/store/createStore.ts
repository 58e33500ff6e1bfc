import {
  configureStore,
  type Action,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import { makePersistConfig } from './persistence';
import { rootReducer } from './rootReducers';

/**
 * Builds the store over the given device storage and starts restoring at once. The app makes
 * exactly one (see index.ts); tests make fresh ones over the same storage to see a restart.
 */
export function createAppStore(storage: Storage = keyValueStore) {
  const persistedReducer = persistReducer(makePersistConfig(storage), rootReducer);

  const store = configureStore({
    reducer: persistedReducer,
    // The state holds callbacks, dates and error values on purpose; no per-dispatch checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: { trace: true, traceLimit: 25 },
  });

  let markRehydrated: () => void = () => undefined;
  const rehydrated = new Promise<void>((resolve) => {
    markRehydrated = resolve;
  });
  const persistor: Persistor = persistStore(store, null, () => markRehydrated());

  return { store, persistor, rehydrated };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** Work that is given (dispatch, getState); may be async; dispatching it returns its result. */
export type AppThunk<ReturnType = void, A extends Action = UnknownAction> = ThunkAction<
  ReturnType,
  RootState,
  unknown,
  A
>;
