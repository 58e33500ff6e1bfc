import { isChangeOfShopper, type SessionStep } from '@/api/sessionSteps';
import type { AppThunk } from '@/core/store';
import { clearNotificationHistory } from '@/core/store/notifications';

import {
  changePushNotificationUser,
  showNotificationScreenIfRequired,
} from './pushNotificationActions';

/**
 * The push registration follows the shopper; after a sign-in the notifications prompt is offered.
 * The registration moves before the user record takes the new name, which is how it tells a
 * change of shopper. The notification history (offers and their codes) goes with the shopper.
 */
export const pushSessionStep: SessionStep = {
  name: 'push',
  accepted: (username) => (dispatch, getState) => {
    if (isChangeOfShopper(getState(), username)) dispatch(clearNotificationHistory());
    dispatch(changePushNotificationUser(username));
  },
  prompt: (then) => showNotificationScreenIfRequired('', then as AppThunk),
  signedOut: () => (dispatch) => {
    dispatch(clearNotificationHistory());
    dispatch(changePushNotificationUser());
  },
};
