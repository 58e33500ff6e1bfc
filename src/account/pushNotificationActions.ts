/**
 * When the app asks for the notification permission, when the shopper counts as opted in or
 * out, when the push library is configured and under which name, when the opt-in screen is
 * offered, and what happens with notifications waiting at launch. Everything that touches the
 * push library or the messaging module goes through `PushNotifications`.
 */
import { Platform } from 'react-native';

import { firebaseLogEvent, setUserProperty } from '@/core/analytics';
import { AppIdentity } from '@/core/config/AppIdentity';
import ErrorReporting from '@/core/ErrorReporting';
import type { AppThunk, RootState } from '@/core/store';
import { NotificationsActions } from '@/core/store/notifications';
import { UserActions } from '@/core/store/user';
import { isWithinPromptFrequencyWindow } from '@/core/utilities';
import { navigate } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { BuildConfig } from '@/platform/buildConfig';
import { pushPermission } from '@/platform/pushPermission';

import { PushNotifications } from './PushNotifications';

export { addNotificationFocusPrompt } from './PushNotifications';

/** The prompt window while the remote configuration has not arrived. */
export const DEFAULT_PUSH_PROMPT_FREQUENCY_DAYS = 30;

/** The messaging service's contact field id in the native build configuration. */
const CONTACT_FIELD_ID_KEY = {
  android: 'mobile_engage_contact_field_id',
  ios: 'MobileEngageContactFieldId',
} as const;

/** What the notifications screen is given: where to go after the answer, or what to run. */
export interface NotificationScreenParams {
  onComplete?: string;
  callback?: AppThunk | { type: string };
}

type UserRecord = RootState['user'];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The name the device is registered under: the shopper's, or the empty text for a guest. */
export function getPushNotificationUserName(username?: string | null): string {
  return username ?? '';
}

/** Whether the device lets the app show notifications; a failing check counts as no. */
export async function deviceHasPushNotificationsEnabled(): Promise<boolean> {
  try {
    return (await PushNotifications.getDevicePermissions()).alert === true;
  } catch {
    return false;
  }
}

/** The build's contact field id from its leading digits; missing or unreadable is 0. */
async function getContactFieldId(): Promise<number> {
  const key = Platform.OS === 'android' ? CONTACT_FIELD_ID_KEY.android : CONTACT_FIELD_ID_KEY.ios;
  try {
    const digits = /^\d+/.exec((await BuildConfig.get(key)) ?? '');
    return digits ? Number(digits[0]) : 0;
  } catch {
    return 0;
  }
}

/** `push_notification_prompt_freq` in days. */
function promptWindow(config: RootState['config']['firebaseConfig']): number {
  const days = (config as { push_notification_prompt_freq?: unknown })
    .push_notification_prompt_freq;
  return typeof days === 'number' && Number.isFinite(days) && days >= 0
    ? days
    : DEFAULT_PUSH_PROMPT_FREQUENCY_DAYS;
}

/**
 * Whether to offer the opt-in screen: not to an opted-in shopper whose device allows it, and not
 * within `days` of an opt-out (a date that cannot be read counts as recent).
 */
export async function userShouldBePrompted(user: UserRecord, days: number): Promise<boolean> {
  if (user.pushNotificationsOptIn === true && (await deviceHasPushNotificationsEnabled())) {
    return false;
  }
  const optedOut = user.pushNotificationsOptOutDate ?? '1970-01-01T00:00:00';
  return !isWithinPromptFrequencyWindow(optedOut, days, 'days');
}

/** The shopper declines: the registration goes, and the date is kept for the prompt window. */
export const pushNotificationsOptOut = (): AppThunk => (dispatch) => {
  PushNotifications.unregister();
  dispatch({ type: UserActions.PUSH_NOTIFICATIONS_OPT_OUT });
  dispatch(firebaseLogEvent('push_notification_opt_in', { status: 'denied' }));
  dispatch(setUserProperty('push_notifications_optin', 'false'));
};

/**
 * Only the system settings can turn notifications on: offer them. Settles when a button is
 * pressed; the dialog cannot be dismissed otherwise, so it always settles.
 */
const showGoToSettingsDialog = (): AppThunk<Promise<void>> => (dispatch) =>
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

/** Android 13 and later ask through the system; elsewhere only the settings can help. */
const showPushPermissionDialog = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) {
    await dispatch(showGoToSettingsDialog());
    return;
  }
  let answer;
  try {
    answer = await pushPermission.request();
  } catch (error) {
    ErrorReporting.logError('Error requesting permissions ' + errorText(error));
    dispatch(pushNotificationsOptOut());
    return;
  }
  if (answer === 'granted') await dispatch(pushNotificationsOptIn());
  else if (answer === 'blocked') await dispatch(showGoToSettingsDialog());
  else dispatch(pushNotificationsOptOut());
};

/**
 * iOS (and the browser, which asks the same way) asks through the push library, then looks
 * again: allowed opts in, anything else offers the settings. A failing request is logged and the
 * second look still decides, so the caller always gets an answer.
 */
const promptForPushNotificationPermission = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (await deviceHasPushNotificationsEnabled()) return;
  if (Platform.OS === 'android') {
    await dispatch(showPushPermissionDialog());
    return;
  }
  // A failed request still gets the second look and its follow-up; the failure is the outcome.
  let failure: { error: unknown } | undefined;
  try {
    await PushNotifications.requestPermissions();
  } catch (error) {
    failure = { error };
  }
  if (await deviceHasPushNotificationsEnabled()) await dispatch(pushNotificationsOptIn());
  else await dispatch(showPushPermissionDialog());
  if (failure) throw failure.error;
};

/**
 * The shopper says yes. With the device's permission it is recorded and the device registered at
 * once; otherwise the system is asked, or its settings offered. Settles after the whole answer.
 */
export const pushNotificationsOptIn =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const username = getPushNotificationUserName(getState().user.username);
    const permitted = await deviceHasPushNotificationsEnabled();
    const contactFieldId = await getContactFieldId();
    if (!permitted) {
      await dispatch(promptForPushNotificationPermission());
      return;
    }
    dispatch({ type: UserActions.PUSH_NOTIFICATIONS_OPT_IN });
    dispatch(firebaseLogEvent('push_notification_opt_in', { status: 'granted' }));
    dispatch(setUserProperty('push_notifications_optin', 'true'));
    PushNotifications.configure(username, contactFieldId, true, true);
  };

/**
 * An opted-in device is configured under the given name; the shopper's record is read once, at
 * the start. A shopper who never opted in is left alone, whatever the device allows.
 */
export const ensurePushNotificationsConfigured =
  (username?: string | null): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const name = getPushNotificationUserName(username);
    const { user } = getState();
    if (user.pushNotificationsOptIn !== true) return;
    const permitted = await deviceHasPushNotificationsEnabled();
    const contactFieldId = await getContactFieldId();
    PushNotifications.configure(name, contactFieldId, true, permitted);
  };

/**
 * The registration follows the shopper: a new name (none after sign-out, which differs from the
 * empty name) unregisters and configures again; the same name does nothing.
 */
export const changePushNotificationUser =
  (username?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (username === getState().user.username) return;
    PushNotifications.unregister();
    await dispatch(ensurePushNotificationsConfigured(username));
  };

/**
 * Offers the opt-in screen when the shopper should be asked, else runs `callback` or goes to
 * `onComplete`. On the bag tab it does nothing at all and resolves false, so the caller can move
 * on itself.
 */
export const showNotificationScreenIfRequired =
  (
    onComplete = 'DrawerNavigator',
    callback?: NotificationScreenParams['callback'],
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { routes, user, config } = getState();
    if (routes.currentTab === 'tabBag') return false;
    if (await userShouldBePrompted(user, promptWindow(config.firebaseConfig))) {
      dispatch(navigate('Notifications', { onComplete, callback }));
    } else if (callback) {
      dispatch(callback as AppThunk);
    } else {
      dispatch(navigate(onComplete));
    }
    return true;
  };

/**
 * Launch: the Android launch notification is fetched (and handed over when it comes); the first
 * notification waiting from an earlier run is opened and taken off the list.
 */
export const initialNotification = (): AppThunk => (dispatch, getState) => {
  void PushNotifications.processInitialNotification();
  const [first] = getState().notifications.notifications;
  if (!first) {
    dispatch({ type: NotificationsActions.POP_NONE_TO_POP });
    return;
  }
  PushNotifications.processNotification(first, false);
  dispatch({ type: NotificationsActions.POP_SUCCESS });
};
