/*
 * Tracks connection trouble, failed API calls, requests in progress and a retry count. An error is
 * reported as pending, started or an API error, each raising its own flags, and ending or
 * dismissing it lowers them all at once. Requests and retries have their own actions and are
 * untouched by that clearing.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { isRehydrate } from './common';

/** "PENDING_CONNECTION", "NO_CONNECTION", an error value, or none. */
export type NetworkErrorValue = string | Error | null | undefined;

export interface NetworkErrorState {
  /** Kept as it was by an error report that carries none. */
  isConnected: boolean | undefined;
  isPending: boolean;
  isActive: boolean;
  isAPIError: boolean;
  error: NetworkErrorValue;
  /**
   * Ids in the order they were added; the same id can be present more than once.
   */
  requests: number[];
  retries: number;
  connection?: Record<string, unknown>;
}

export const initialNetworkErrorState: NetworkErrorState = {
  isConnected: true,
  isPending: false,
  isActive: false,
  isAPIError: false,
  error: null,
  requests: [],
  retries: 0,
};

export const NetworkActions = {
  CONNECTION_INFO: 'network/CONNECTION_INFO',
  ERROR_PENDING: 'network/ERROR_PENDING',
  ERROR_START: 'network/ERROR_START',
  ERROR_END: 'network/ERROR_END',
  ERROR_DISMISS: 'network/ERROR_DISMISS',
  ADD_REQUEST: 'network/ADD_REQUEST',
  REMOVE_REQUEST: 'network/REMOVE_REQUEST',
  INCREMENT_RETRIES: 'network/INCREMENT_RETRIES',
  RESET_RETRIES: 'network/RESET_RETRIES',
  API_ERROR: 'network/API_ERROR',
} as const;

type ErrorAction = Action<any> & { isConnected?: boolean; error?: NetworkErrorValue };
type RequestAction = Action<any> & { request: number };

/**
 * Shared by ERROR_END and ERROR_DISMISS, so both have the same effect. It changes the draft in
 * place and leaves requests, retries and connection as they are.
 */
const cleared = (state: NetworkErrorState) => {
  state.isActive = false;
  state.isPending = false;
  state.isAPIError = false;
  state.isConnected = true;
  state.error = null;
};

export const networkErrorReducer = createReducer(initialNetworkErrorState, (builder) => {
  builder
    .addCase(
      NetworkActions.CONNECTION_INFO,
      (state, action: Action<any> & { connection: Record<string, unknown> }) => {
        state.connection = action.connection;
      },
    )
    .addCase(NetworkActions.ERROR_PENDING, (state, action: ErrorAction) => {
      // Leaves isActive as it was; ERROR_START is what raises that flag.
      state.isPending = true;
      // Compared with undefined rather than tested for truth, because false is a real report that
      // must be stored.
      if (action.isConnected !== undefined) state.isConnected = action.isConnected;
      // Assigned even when the action has no error, so an earlier error does not linger beside the
      // new report.
      state.error = action.error;
    })
    .addCase(NetworkActions.ERROR_START, (state, action: ErrorAction) => {
      state.isActive = true;
      if (action.isConnected !== undefined) state.isConnected = action.isConnected;
      state.error = action.error;
    })
    .addCase(NetworkActions.ERROR_END, cleared)
    .addCase(NetworkActions.ERROR_DISMISS, cleared)
    .addCase(NetworkActions.ADD_REQUEST, (state, action: RequestAction) => {
      state.requests.push(action.request);
    })
    .addCase(NetworkActions.REMOVE_REQUEST, (state, action: RequestAction) => {
      // The check keeps the same array when the id is absent, since filter would always build a
      // new one and make selectors see a change. When it is present, every copy goes: removing 7
      // from 7, 8, 7 leaves 8.
      if (state.requests.includes(action.request)) {
        state.requests = state.requests.filter((id) => id !== action.request);
      }
    })
    .addCase(NetworkActions.INCREMENT_RETRIES, (state) => {
      state.retries += 1;
    })
    .addCase(NetworkActions.RESET_RETRIES, (state) => {
      state.retries = 0;
    })
    .addCase(NetworkActions.API_ERROR, (state, action: ErrorAction) => {
      // Says nothing about the connection: isConnected keeps its value, because a call can fail
      // while the device is online.
      state.isActive = true;
      state.isAPIError = true;
      state.error = action.error;
    })
    // Never restored: each launch starts connected with no error.
    .addMatcher(isRehydrate, () => initialNetworkErrorState);
});
