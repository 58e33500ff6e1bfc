/*
 * Keeps the remote segment configuration in the store: null until one is set, and null again if
 * null is dispatched. Only `setSegmentConfig` has a case in the reducer, so the other action names
 * leave this slice as it is.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The remote `segment_config` record. */
export type SegmentConfig = Record<string, any>;

export interface AnalyticsState {
  segmentConfig: SegmentConfig | null;
}

export const initialAnalyticsState: AnalyticsState = { segmentConfig: null };

export const setSegmentConfig = createAction<SegmentConfig | null>('analytics/SET_SEGMENT_CONFIG');

/**
 * The first name is read from the action creator, so it cannot drift from the reducer's case.
 */
export const AnalyticsActions = {
  SET_SEGMENT_CONFIG: setSegmentConfig.type,
  // Trail only.
  INITIALISE: 'analytics/INITIALISE',
  FIREBASE_TRACK_EVENT: 'analytics/FIREBASE_TRACK_EVENT',
  FIREBASE_TRACK_VIEW: 'analytics/FIREBASE_TRACK_VIEW',
  FIREBASE_SET_USER_ID: 'analytics/FIREBASE_SET_USER_ID',
  FIREBASE_SET_USER_PROPERTY: 'analytics/FIREBASE_SET_USER_PROPERTY',
} as const;

export const analyticsReducer = createReducer(initialAnalyticsState, (builder) => {
  builder.addCase(setSegmentConfig, (state, action) => {
    state.segmentConfig = action.payload;
  });
});
