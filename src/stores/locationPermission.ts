/**
 * The device's location permission: asking the platform, and keeping the shopper's answer in
 * analytics and in the user slice's `locationOptIn` (null until first answered).
 */
import { firebaseLogEvent, setUserProperty } from '@/core/analytics';
import { messageOf } from '@/core/errors';
import type { AppThunk } from '@/core/store';
import { UserActions } from '@/core/store/user';
import { locationPermission, type LocationPermissionStatus } from '@/platform/locationPermission';

const EVENT = 'location_permission';

/** The platform's answer: "granted", "denied" or another refusal text; rejects when it fails. */
export function requestOsLocationPermission(): Promise<LocationPermissionStatus> {
  return locationPermission.request();
}

/**
 * Records an answer: the analytics event and user property, then the opt-in ("granted") or the
 * opt-out (anything else). `error` is the failure of a request, recorded as "error".
 */
export const recordLocationPermission =
  (status: string, error?: unknown): AppThunk =>
  (dispatch) => {
    dispatch(
      firebaseLogEvent(
        EVENT,
        error === undefined ? { status } : { status, error: messageOf(error) },
      ),
    );
    dispatch(setUserProperty(EVENT, status));
    dispatch({
      type: status === 'granted' ? UserActions.LOCATION_OPT_IN : UserActions.LOCATION_OPT_OUT,
    });
  };

/**
 * Asks the platform and records the answer when it changes the stored flag; a failed request is
 * recorded as "error" (an opt-out) whatever the flag was. Never rejects.
 */
export const requestLocationPermission =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const before = getState().user.locationOptIn;
    let status: LocationPermissionStatus;
    try {
      status = await requestOsLocationPermission();
    } catch (error) {
      dispatch(recordLocationPermission('error', error));
      return;
    }
    if (before !== (status === 'granted')) dispatch(recordLocationPermission(status));
  };
