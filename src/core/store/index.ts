/*
 * Builds one store when first imported and gathers the slices' exports behind a single import
 * path. The store, its persistor and the restore promise come from the same createAppStore call,
 * so they belong together. Code that depends on saved values should await the promise or check the
 * selector first.
 */
import { createAppStore } from './createStore';

export type { AppDispatch, AppStore, AppThunk, RootState } from './createStore';
export { createAppStore } from './createStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { migrations, PERSIST_KEY, UNSAVED_SLICES } from './persistence';
export { rootReducers } from './rootReducers';
export type { SliceKey } from './rootReducers';

// Created once at module load: restoring from the device begins before anything is drawn.
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
/** Settles once the saved slices have been restored (or found unusable). */
export const rehydrated: Promise<void> = app.rehydrated;

/**
 * Asks for just the part of the state it reads, so it accepts the full root state or a small
 * object of that shape.
 */
export const selectRehydrated = (state: { config: { rehydrated: boolean } }): boolean =>
  state.config.rehydrated;

export * from './algolia';
export * from './analytics';
export * from './cache';
export * from './config';
export * from './device';
export * from './events';
export * from './focusPrompts';
export * from './interaction';
export * from './networkError';
export * from './nikeConnect';
export * from './notifications';
export * from './onboarding';
export * from './orders';
export * from './products';
export * from './reviews';
export * from './routes';
export * from './search';
export * from './settings';
export * from './tracking';
export * from './user';

/**
 * Holds the same two instances as the named exports, so either import style reaches the same
 * state.
 */
const StateStore = { store, persistor };
export default StateStore;
