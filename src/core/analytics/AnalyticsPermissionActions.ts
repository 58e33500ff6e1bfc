import { setTracking, store, type TrackingConsent } from '@/core/store';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { storage } from '@/platform/fastStore';
import { sessionReplay } from '@/platform/sessionReplay';

import { firebaseLogEvent, reportFailure, setUserProperty } from './AnalyticsActions';
import { AnalyticsIdKeys } from './AnalyticsIdKeys';
import { consentOf, isSessionReplayEnabled } from './state';
import type { AnalyticsThunk } from './thunk';

export function removeAnalyticsIds(): void {
  storage.remove(AnalyticsIdKeys.INSTANCE_ID);
  storage.remove(AnalyticsIdKeys.SESSION_ID);
}

async function keep(key: string, read: () => Promise<string | number | null>): Promise<void> {
  try {
    const value = await read();
    if (value !== null && value !== undefined && value !== '') storage.set(key, String(value));
  } catch {
    // An id that cannot be read leaves the stored one as it was.
  }
}

/**
 * Keeps the Firebase app-instance and session ids in the fast store for the site pages, only
 * while the shopper has granted consent; without it they are deleted.
 */
export async function setAnalyticsIds(
  consent: TrackingConsent = consentOf(store.getState()),
): Promise<void> {
  if (consent !== 'granted') {
    removeAnalyticsIds();
    return;
  }
  await Promise.all([
    keep(AnalyticsIdKeys.INSTANCE_ID, () => firebaseAnalytics.getAppInstanceId()),
    keep(AnalyticsIdKeys.SESSION_ID, () => firebaseAnalytics.getSessionId()),
  ]);
}

/**
 * Applies the shopper's answer to every channel. The returned promise settles once the ids have
 * been kept or deleted.
 */
export const configureTrackingSettings =
  (status: 'granted' | 'denied'): AnalyticsThunk<Promise<void>> =>
  (dispatch, getState) => {
    const granted = status === 'granted';
    dispatch(setTracking(status));

    const ids = firebaseAnalytics
      .setConsent({ analytics_storage: granted })
      // Read consent again: an answer given meanwhile decides whether the ids stay.
      .then(() => setAnalyticsIds(consentOf(getState())))
      .catch(reportFailure('configureTrackingSettings'));

    if (isSessionReplayEnabled(getState())) {
      if (granted) {
        sessionReplay.optIn();
        sessionReplay.setDefaultMasking(false);
      } else {
        sessionReplay.optOut();
      }
    }
    dispatch(firebaseLogEvent(`analytics_permission_${status}`, {}));
    dispatch(setUserProperty('analytics_permission', status));
    return ids;
  };
