/**
 * Interim push-message set-up: start-up and the foreground step call it by its name. The
 * account subsystem replaces this module with the push-message service's configuration.
 */
import type { AppThunk } from '@/core/store';
import { NotificationsActions } from '@/core/store/notifications';

/** Nothing to configure until the push-message service is part of the app. */
export const ensurePushNotificationsConfigured =
  (_username?: string): AppThunk =>
  () =>
    undefined;

/** No push-message service yet, so no notification can have launched the app. */
export const initialNotification = (): AppThunk => (dispatch) => {
  dispatch({ type: NotificationsActions.POP_NONE_TO_POP });
};
