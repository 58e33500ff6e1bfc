import { ErrorReporting } from '@/core/ErrorReporting';
import { settings } from '@/core/settings';
import { AnalyticsActions as AnalyticsActionTypes, setSegmentConfig } from '@/core/store';
import { firebaseAnalytics, type AnalyticsParams } from '@/platform/firebaseAnalytics';
import { sessionReplay } from '@/platform/sessionReplay';
import { messageOf } from '@/core/errors';

import { cleanEventName, eventNameOf } from './eventNames';
import { containsEmail, isSensitiveKey, scrubProperties } from './privacy';
import { sendScreenView } from './SegmentEvents';
import { Segment } from './segmentInstance';
import { isConsentGranted, isSessionReplayEnabled, segmentConfigOf } from './state';
import type { AnalyticsThunk } from './thunk';

/** Logs a failure in the form "<label> failed: <message>"; the caller never sees it. */
export const reportFailure = (label: string) => (e: unknown) =>
  ErrorReporting.logError(`${label} failed: ${messageOf(e)}`);

/** Logs a Firebase event under its cleaned name; the trail keeps the name as given. */
export const firebaseLogEvent =
  (
    event: string,
    params: AnalyticsParams = {},
    failureLabel = 'firebaseLogEvent',
  ): AnalyticsThunk =>
  (dispatch) => {
    const safe = scrubProperties(params);
    firebaseAnalytics.logEvent(cleanEventName(event), safe).catch(reportFailure(failureLabel));
    dispatch({ type: AnalyticsActionTypes.FIREBASE_TRACK_EVENT, event, params: safe });
  };

/** Records what the shopper did, as the event "<category>_<action>". */
export const trackEvent =
  (category: string, action: string, params: AnalyticsParams = {}): AnalyticsThunk =>
  (dispatch) => {
    try {
      dispatch(firebaseLogEvent(eventNameOf(category, action), params, 'trackEvent'));
    } catch (e) {
      reportFailure('trackEvent')(e);
    }
  };

/** Session replay hears screen names only with consent and while it is in use. */
export const sendScreen =
  (screenName: string): AnalyticsThunk =>
  (_dispatch, getState) => {
    const state = getState();
    if (isSessionReplayEnabled(state) && isConsentGranted(state)) {
      sessionReplay.sendScreenName(screenName);
    }
  };

export const trackScreenView =
  (screenName: string): AnalyticsThunk =>
  (dispatch) => {
    const failed = reportFailure('trackScreenView');
    try {
      dispatch(sendScreen(screenName));
      firebaseAnalytics.logScreenView({ screen_name: screenName }).catch(failed);
      dispatch({ type: AnalyticsActionTypes.FIREBASE_TRACK_VIEW, name: screenName });
      dispatch(sendScreenView(screenName)).catch(failed);
    } catch (e) {
      failed(e);
    }
  };

export const initialiseAnalytics =
  (userId: string | null | undefined): AnalyticsThunk =>
  (dispatch) => {
    const failed = reportFailure('initialiseAnalytics');
    try {
      if (userId) {
        firebaseAnalytics.setUserId(userId).catch(failed);
        dispatch({ type: AnalyticsActionTypes.FIREBASE_SET_USER_ID, userId });
      }
      dispatch({ type: AnalyticsActionTypes.INITIALISE });
    } catch (e) {
      failed(e);
    }
  };

/** Sets a user property; only texts are taken, and never an address or a secret. */
export const setUserProperty =
  (name: string, value: unknown): AnalyticsThunk =>
  (dispatch) => {
    if (typeof value !== 'string' || isSensitiveKey(name) || containsEmail(value)) return;
    const failed = reportFailure('setUserProperty');
    try {
      firebaseAnalytics.setUserProperty(name, value).catch(failed);
      dispatch({ type: AnalyticsActionTypes.FIREBASE_SET_USER_PROPERTY, name, value });
    } catch (e) {
      failed(e);
    }
  };

/** Sets up the Segment client when the remote configuration switches it on. */
export const configureSegment = (): AnalyticsThunk => (dispatch, getState) => {
  const config = segmentConfigOf(getState());
  if (config?.enabled !== true) return;
  const writeKey =
    typeof config.clientKey === 'string' && config.clientKey
      ? config.clientKey
      : settings.segmentWriteKey;
  // A client without a key could deliver nothing.
  if (!writeKey) return;
  Segment.init(writeKey);
  // The key stays out of the state, where debugging tools could show it.
  const { clientKey: _key, ...rest } = config;
  dispatch(setSegmentConfig(rest));
};
