import type { Action } from '@reduxjs/toolkit';

import { timeout } from '@/api/restApi';
import { ErrorReporting } from '@/core/ErrorReporting';
import type { AppThunk } from '@/core/store';
import { ConfigActions, setFirebaseConfig } from '@/core/store/config';
import { remoteConfig } from '@/platform/remoteConfig';
import { messageOf } from '@/core/errors';

import { parseFirebaseConfig } from './parseFirebaseConfig';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';

/** The service's own fetch time-out, and how long start-up waits for a fetch or an activation. */
export const FIREBASE_FETCH_TIMEOUT = 10_000;
export const FIREBASE_MINIMUM_FETCH_INTERVAL = 3_600_000;

/** A step start-up hands over to run once the remote values are in the store. */
export type FirebaseConfigFollowUp = Action | AppThunk<unknown>;

const LIVE_UPDATE_KEY = 'version_message';

type Dispatch = Parameters<AppThunk>[0];

export const firebaseRemoteError = (err: string) =>
  ({ type: ConfigActions.FIREBASE_REMOTE_ERROR, err }) as const;

export const firebaseRemoteUpdateError = (err: string) =>
  ({ type: ConfigActions.FIREBASE_REMOTE_UPDATE_ERROR, err }) as const;

let stopLiveUpdates: (() => void) | undefined;

/** Builds the record from what the service holds now and puts it in the store. */
function publish(dispatch: Dispatch): void {
  dispatch(setFirebaseConfig(parseFirebaseConfig()));
}

function listenForLiveUpdates(dispatch: Dispatch): void {
  stopLiveUpdates?.();
  stopLiveUpdates = remoteConfig.onConfigUpdate(
    ({ updatedKeys }) => {
      // Only the forced-update message is worth changing the running app for.
      if (!updatedKeys.includes(LIVE_UPDATE_KEY)) return;
      timeout(remoteConfig.activate(), FIREBASE_FETCH_TIMEOUT)
        .then(() => publish(dispatch))
        .catch((error: unknown) => {
          ErrorReporting.logError(error);
          dispatch(firebaseRemoteUpdateError(messageOf(error)));
        });
    },
    (error) => ErrorReporting.logError(error),
  );
}

async function load(dispatch: Dispatch): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({
      fetchTimeoutMillis: FIREBASE_FETCH_TIMEOUT,
      minimumFetchIntervalMillis: FIREBASE_MINIMUM_FETCH_INTERVAL,
    });
    await remoteConfig.setDefaults(RemoteConfigDefaults);

    // What an earlier run fetched is good enough to start with.
    let recordedFetchTime: number | undefined;
    if (remoteConfig.getLastFetchStatus() === 'success') {
      recordedFetchTime = remoteConfig.getFetchTimeMillis();
      await remoteConfig.activate();
      publish(dispatch);
    }

    // The race stops only the waiting: a late fetch still lands in the service for next time.
    await timeout(remoteConfig.fetchAndActivate(), FIREBASE_FETCH_TIMEOUT);
    if (
      recordedFetchTime === undefined ||
      remoteConfig.getFetchTimeMillis() !== recordedFetchTime
    ) {
      publish(dispatch);
    }

    listenForLiveUpdates(dispatch);
  } catch (error) {
    ErrorReporting.logError(error);
    try {
      publish(dispatch);
    } catch (publishError) {
      ErrorReporting.logError(publishError);
    }
    dispatch(firebaseRemoteError(messageOf(error)));
  }
}

function runFollowUps(dispatch: Dispatch, followUps: readonly FirebaseConfigFollowUp[]): void {
  for (const followUp of followUps) {
    // One failing step must not keep the later ones from running.
    try {
      const result: unknown = dispatch(followUp as Action);
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch((error: unknown) => ErrorReporting.logError(error));
      }
    } catch (error) {
      ErrorReporting.logError(error);
    }
  }
}

// The follow-ups come in a task of their own: what the published values change on the screen
// (the home's first content, at start) can then be painted before their work, not after it.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads the remote configuration for this run and then dispatches the follow-ups, in order and
 * without waiting for any of them, in the task after the last publication. Nothing runs before
 * the thunk has returned; the promise it gives settles once the follow-ups were dispatched
 * (start-up does not wait for it).
 */
export const loadFirebaseConfig =
  (followUps: readonly FirebaseConfigFollowUp[] = []): AppThunk<Promise<void>> =>
  (dispatch) =>
    Promise.resolve()
      .then(() => load(dispatch))
      .then(nextTask)
      .then(() => runFollowUps(dispatch, followUps));

export default loadFirebaseConfig;
