/**
 * Interim: moves the device's push registration to another shopper. The account subsystem's
 * push-message service replaces this module under the same name.
 */
import type { AppThunk } from '@/core/store';
import { UserActions } from '@/core/store/user';

import { ensurePushNotificationsConfigured } from './PushNotificationActions';

/** Registers the device again under the new name (none after sign-out); same name, nothing. */
export const changePushNotificationUser =
  (username?: string | null): AppThunk =>
  (dispatch, getState) => {
    if (username === getState().user.username) return;
    dispatch({ type: UserActions.PUSH_NOTIFICATIONS_UNREGISTER });
    dispatch(ensurePushNotificationsConfigured(username ?? ''));
  };
