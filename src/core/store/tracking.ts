/*
 * Holds the tracking consent, 'unknown' until a tracking/SET action replaces it with its payload.
 * That action leaves the optional allowed field as it was.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type TrackingConsent = 'granted' | 'denied' | 'unknown';

export interface TrackingState {
  consent: TrackingConsent;
  /** Carried over from the privacy switch of older installs. */
  allowed?: boolean;
}

export const initialTrackingState: TrackingState = { consent: 'unknown' };

export const setTracking = createAction<TrackingConsent>('tracking/SET');

export const trackingReducer = createReducer(initialTrackingState, (builder) => {
  builder.addCase(setTracking, (state, action) => {
    state.consent = action.payload;
  });
});
