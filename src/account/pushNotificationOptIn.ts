/**
 * Interim push opt-in for the first-run notifications screen: whether to ask, and the shopper's
 * answer. The account subsystem's push-message service takes these names over; until then the
 * answer is recorded (store, analytics) and no device registration happens.
 */
import { Platform } from 'react-native';

import { firebaseLogEvent, setUserProperty } from '@/core/analytics';
import type { AppThunk } from '@/core/store';
import { UserActions } from '@/core/store/user';
import { AppIdentity } from '@/core/config/AppIdentity';
import { isWithinPromptFrequencyWindow } from '@/core/utilities';
import { navigate } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { pushPermission } from '@/platform/pushPermission';

export const DEFAULT_PUSH_PROMPT_FREQUENCY_DAYS = 30;

/** What the notifications screen is given: where to go after the answer, or what to run. */
export interface NotificationScreenParams {
  onComplete?: string;
  callback?: AppThunk | { type: string };
}

/**
 * Shows the notifications screen when the shopper should be asked: not on the bag tab, not
 * already opted in with the device allowing it, and not within the prompt frequency of the last
 * opt-out. Otherwise runs `callback`, or goes to `onComplete`.
 * Resolves false when it did nothing at all (the bag tab), so the caller can move on itself.
 */
export const showNotificationScreenIfRequired =
  (
    onComplete = 'DrawerNavigator',
    callback?: NotificationScreenParams['callback'],
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.routes.currentTab === 'tabBag') return false;

    const config = state.config.firebaseConfig;
    const frequency =
      Number(config.push_notification_prompt_freq) || DEFAULT_PUSH_PROMPT_FREQUENCY_DAYS;
    const { pushNotificationsOptIn, pushNotificationsOptOutDate } = state.user;
    const permitted = await pushPermission.getStatus().then(
      (status) => status === 'granted',
      () => false,
    );
    const optedIn = pushNotificationsOptIn === true && permitted;
    const optedOutRecently =
      !!pushNotificationsOptOutDate &&
      isWithinPromptFrequencyWindow(pushNotificationsOptOutDate, frequency, 'days');

    if (!optedIn && !optedOutRecently) {
      dispatch(navigate('Notifications', { onComplete, callback }));
    } else if (callback) {
      dispatch(callback as AppThunk);
    } else {
      dispatch(navigate(onComplete));
    }
    return true;
  };

/** Records the opt-in. */
const optIn = (): AppThunk => (dispatch) => {
  dispatch({ type: UserActions.PUSH_NOTIFICATIONS_OPT_IN });
  dispatch(firebaseLogEvent('push_notification_opt_in', { status: 'granted' }));
  dispatch(setUserProperty('push_notifications_optin', 'true'));
};

/** The shopper declines: forgets any registration and stores when, for the prompt frequency. */
export const pushNotificationsOptOut = (): AppThunk => (dispatch) => {
  dispatch({ type: UserActions.PUSH_NOTIFICATIONS_UNREGISTER });
  dispatch({ type: UserActions.PUSH_NOTIFICATIONS_OPT_OUT });
  dispatch(firebaseLogEvent('push_notification_opt_in', { status: 'denied' }));
  dispatch(setUserProperty('push_notifications_optin', 'false'));
};

/** The system will not ask again: offer its settings; "Cancel" counts as declining. */
const settingsAlert = (): AppThunk<Promise<void>> => (dispatch) =>
  new Promise<void>((resolve) => {
    alerts.alert(
      'Notification Settings',
      `Please enable Notifications for ${AppIdentity.name} in App Settings.`,
      [
        {
          text: 'Go to Settings',
          onPress: () => {
            pushPermission.openSettings().catch(() => undefined);
            resolve();
          },
        },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            dispatch(pushNotificationsOptOut());
            resolve();
          },
        },
      ],
      { cancelable: false },
    );
  });

/**
 * The shopper says yes. With the device's permission it is recorded at once; otherwise the
 * system is asked first, and where it will not ask, its settings are offered. Settles after the
 * answer.
 */
export const pushNotificationsOptIn = (): AppThunk<Promise<void>> => async (dispatch) => {
  const status = await pushPermission.getStatus();
  if (status === 'granted') {
    dispatch(optIn());
    return;
  }
  if (status === 'blocked') {
    await dispatch(settingsAlert());
    return;
  }
  const answer = await pushPermission.request();
  if (answer === 'granted') {
    dispatch(optIn());
  } else if (answer === 'blocked' || Platform.OS === 'ios') {
    // iOS asks only once: after a refusal only the settings can turn notifications on.
    await dispatch(settingsAlert());
  } else {
    dispatch(pushNotificationsOptOut());
  }
};
