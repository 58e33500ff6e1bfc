/**
 * Interim push-message set-up: start-up and the foreground step call it by its name. The
 * account subsystem replaces this module with the push-message service's configuration.
 */
import type { AppThunk } from '@/core/store';

/** Nothing to configure until the push-message service is part of the app. */
export const ensurePushNotificationsConfigured =
  (_username?: string): AppThunk =>
  () =>
    undefined;
