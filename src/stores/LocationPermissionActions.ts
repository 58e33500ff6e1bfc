/**
 * Interim location-permission thunks for the start-up prompt; the stores subsystem replaces
 * this module with its own under the same names.
 */
import { firebaseLogEvent, setUserProperty } from '@/core/analytics';
import type { AppThunk } from '@/core/store';
import { UserActions } from '@/core/store/user';
import { locationPermission } from '@/platform/locationPermission';
import { messageOf } from '@/core/errors';

/** Records the shopper's answer in analytics and in the `user` slice. */
export const recordLocationPermission =
  (status: string, error?: string): AppThunk =>
  (dispatch) => {
    dispatch(firebaseLogEvent('location_permission', { status, error: error ?? '' }));
    dispatch(setUserProperty('location_permission', status));
    dispatch({
      type: status === 'granted' ? UserActions.LOCATION_OPT_IN : UserActions.LOCATION_OPT_OUT,
    });
  };

/** Asks for the position permission; records the answer when it differs from the stored one. */
export const requestLocationPermission =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const status = await locationPermission.request();
      const granted = status === 'granted';
      if (getState().user.locationOptIn !== granted) dispatch(recordLocationPermission(status));
    } catch (error) {
      dispatch(recordLocationPermission('error', messageOf(error)));
    }
  };
