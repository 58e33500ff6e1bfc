/*
 * Joins the slice reducers into the one reducer of the store and derives the state and key types
 * from the same map, so a slice is added in one place. The keys are also the field names in the
 * saved record: renaming one leaves the data stored under the old name without a slice. A new
 * slice is saved unless it is listed in UNSAVED_SLICES.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { algoliaReducer } from './algolia';
import { analyticsReducer } from './analytics';
import { cacheReducer } from './cache';
import { configReducer } from './config';
import { deviceReducer } from './device';
import { eventsReducer } from './events';
import { focusPromptsReducer } from './focusPrompts';
import { interactionReducer } from './interaction';
import { networkErrorReducer } from './networkError';
import { nikeReducer } from './nikeConnect';
import { notificationsReducer } from './notifications';
import { onboardingReducer } from './onboarding';
import { ordersReducer } from './orders';
import { productsReducer } from './products';
import { reviewsReducer } from './reviews';
import { routesReducer } from './routes';
import { searchReducer } from './search';
import { settingsReducer } from './settings';
import { trackingReducer } from './tracking';
import { userReducer } from './user';

/** Slice key to reducer; every reducer sees every action. */
export const rootReducers = {
  algolia: algoliaReducer,
  analytics: analyticsReducer,
  cache: cacheReducer,
  config: configReducer,
  device: deviceReducer,
  events: eventsReducer,
  focusPrompts: focusPromptsReducer,
  interaction: interactionReducer,
  networkError: networkErrorReducer,
  nikeConnect: nikeReducer,
  notifications: notificationsReducer,
  onboarding: onboardingReducer,
  orders: ordersReducer,
  products: productsReducer,
  reviews: reviewsReducer,
  routes: routesReducer,
  search: searchReducer,
  settings: settingsReducer,
  tracking: trackingReducer,
  user: userReducer,
};

/**
 * Typing UNSAVED_SLICES with this makes a misspelt or removed slice name a compile error.
 */
export type SliceKey = keyof typeof rootReducers;

/**
 * Each reducer gets its own slice only and may not return undefined, which combineReducers answers
 * with an error.
 */
export const rootReducer = combineReducers(rootReducers);

export type SlicesState = ReturnType<typeof rootReducer>;
