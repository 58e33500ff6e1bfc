import type { SessionStep } from '@/api/sessionSteps';
import type { AppThunk } from '@/core/store';

import {
  changePushNotificationUser,
  showNotificationScreenIfRequired,
} from './pushNotificationActions';

/**
 * The push registration follows the shopper; after a sign-in the notifications prompt is offered.
 * The registration moves before the user record takes the new name, which is how it tells a
 * change of shopper.
 */
export const pushSessionStep: SessionStep = {
  name: 'push',
  accepted: (username) => changePushNotificationUser(username),
  prompt: (then) => showNotificationScreenIfRequired('', then as AppThunk),
  signedOut: () => changePushNotificationUser(),
};
