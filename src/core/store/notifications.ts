import { createReducer, type Action } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { isRecord, isRehydrate, nowIso, storedSlice, type RehydrateAction } from './common';

/** A push notification as received; only the repeat keys are read here. */
export interface PushNotificationPayload {
  data?: { message_id?: string; [key: string]: unknown };
  'ems.message_id'?: string;
  [key: string]: unknown;
}

export type NotificationHistoryEntry = PushNotificationPayload & {
  /** When the entry was added (ISO time). */
  date: string;
  foreground: boolean;
};

export interface NotificationsState {
  notifications: PushNotificationPayload[];
  notificationHistory: NotificationHistoryEntry[];
  launched: boolean;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  notificationHistory: [],
  launched: false,
};

/** How many of the history's newest entries the recent count looks at, however long it grows. */
export const MAX_NOTIFICATION_HISTORY = 100;

export const NotificationsActions = {
  ADD_HISTORY: 'notifications/ADD_HISTORY',
  POP_SUCCESS: 'notifications/POP_SUCCESS',
  LAUNCHED: 'notifications/LAUNCHED',
  /** The history's offers and codes are the shopper's: emptied when the shopper changes. */
  CLEAR_HISTORY: 'notifications/CLEAR_HISTORY',
  // Trail only.
  POP_NONE_TO_POP: 'notifications/POP_NONE_TO_POP',
} as const;

export const addNotificationHistoryAction = (notification: PushNotificationPayload) =>
  ({ type: NotificationsActions.ADD_HISTORY, notification }) as const;

export const clearNotificationHistory = () =>
  ({ type: NotificationsActions.CLEAR_HISTORY }) as const;

/** The de-duplication key of a notification on this platform; null where there is none. */
export function notificationRepeatKey(
  notification: PushNotificationPayload | null | undefined,
  os: string = Platform.OS,
): string | null | undefined {
  if (os === 'ios') return notification?.data?.message_id;
  if (os === 'android') return notification?.['ems.message_id'];
  return null;
}

/**
 * The history's recent entries: those among its newest 100 stored after this time yesterday.
 * The history is appended to, so the newest are at its end; the cut bounds the work however
 * long a restored history is.
 */
export function filterRecentNotifications<T extends { date?: string | number | Date }>(
  history: T[] | null | undefined,
): T[] {
  if (!Array.isArray(history)) return [];
  // The same local time on the previous calendar day, so a daylight-saving change moves it too.
  const since = dayjs().subtract(1, 'day').valueOf();
  return history.slice(-MAX_NOTIFICATION_HISTORY).filter((entry) => {
    const at = entry?.date === undefined ? NaN : new Date(entry.date).getTime();
    return at > since;
  });
}

const hasRepeatTest = (os: string) => os === 'ios' || os === 'android';

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(
      NotificationsActions.ADD_HISTORY,
      (state, action: Action<any> & { notification: PushNotificationPayload }) => {
        const { notification } = action;
        if (!isRecord(notification)) return;
        const os = Platform.OS;
        if (hasRepeatTest(os)) {
          const key = notificationRepeatKey(notification, os);
          if (!key) return;
          if (state.notificationHistory.some((e) => notificationRepeatKey(e, os) === key)) return;
        }
        state.notificationHistory.push({ ...notification, date: nowIso(), foreground: false });
      },
    )
    .addCase(NotificationsActions.POP_SUCCESS, (state) => {
      // The launch handler works on the first pending entry, so that is the one to drop.
      state.notifications.shift();
    })
    .addCase(NotificationsActions.LAUNCHED, (state) => {
      state.launched = true;
    })
    .addCase(NotificationsActions.CLEAR_HISTORY, (state) => {
      state.notificationHistory = [];
    })
    .addMatcher(isRehydrate, (state, action: RehydrateAction) => {
      const stored = storedSlice(action, 'notifications');
      const storedPending = Array.isArray(stored?.notifications)
        ? (stored.notifications as PushNotificationPayload[]).filter(isRecord)
        : [];
      const storedHistory = Array.isArray(stored?.notificationHistory)
        ? (stored.notificationHistory as NotificationHistoryEntry[]).filter(isRecord)
        : [];
      return {
        // Anything that arrived in this run before restoring finished stays after the stored ones.
        notifications: [...storedPending, ...state.notifications],
        notificationHistory: [...storedHistory, ...state.notificationHistory],
        launched: false,
      };
    });
});
