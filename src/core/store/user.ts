/*
 * Keeps who is signed in, the progress of a sign-in, and the choices tied to the device user:
 * currency, push, location and stores. A sign-in runs from SET_LOGIN_DETAILS or LOGIN to
 * LOGIN_FINISHED, LOGIN_FAILURE, RESET_LOGIN or LOGOUT, and hasFinishedLoggingIn is false in
 * between. LOGIN_SUCCESS sets only isLoggedIn, so the two flags have to be read separately.
 * Actions carry named fields beside their type, not a payload. On rehydration the stored slice is
 * laid over the current state, except for the progress flag.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { AppConfig } from '@/core/config/AppConfig';
import type { StoreRecord } from '@/stores/storeRecords';

import { isRehydrate, nowIso, storedSlice, type RehydrateAction } from './common';

export type { StoreRecord };

export interface GeoLocation {
  latitude: number;
  longitude: number;
}

export interface UserState {
  username: string;
  userId: string;
  commsUserId: string;
  firstName: string;
  lastName: string;
  /**
   * Stamped when the login details are set, before the outcome is known, and cleared by LOGOUT. A
   * value here does not prove a sign-in; isLoggedIn does.
   */
  dateLoggedIn: string | null;
  isLoggedIn: boolean;
  currency: string;
  /**
   * False only while a sign-in is running, so it is true at the start, before anyone has signed
   * in.
   */
  hasFinishedLoggingIn: boolean;
  /**
   * Survives LOGIN_FAILURE, so a further attempt still has it; LOGIN_FINISHED and RESET_LOGIN set
   * it to null.
   */
  loginSource: string | null;
  userReplayId: string;
  pushNotificationsConfigured: boolean;
  pushNotificationsToken: string;
  /**
   * Null until an opt-in or opt-out action arrives, so compare with false to find a refusal; a
   * plain falsy test mixes the two.
   */
  pushNotificationsOptIn: boolean | null;
  locationOptIn: boolean | null;
  location: GeoLocation | null;
  availableStores: StoreRecord[];
  nearestStore: StoreRecord[] | null;
  /**
   * Time of the latest opt-out. A later opt-in leaves it standing, so read it together with
   * pushNotificationsOptIn.
   */
  pushNotificationsOptOutDate: string | null;
  guestSessionStartDate: string | null;
  /**
   * Turns true on the first SET_CURRENCY, even one that sets the same currency again, and no case
   * here turns it back.
   */
  initialCurrencyValueChanged: boolean;
  isKestraPayCustomer: boolean;
  isMember: boolean;
  memberId: string;
  recommendationUserId?: string;
  recommendationSessionId?: string;
}

export const DEFAULT_CURRENCY: string = AppConfig.defaultCurrency;

/**
 * LOGOUT does not return to this object; it resets fields one by one, so a field added here
 * survives signing out unless it is added there too.
 */
export const initialUserState: UserState = {
  username: '',
  userId: '',
  commsUserId: '',
  firstName: '',
  lastName: '',
  dateLoggedIn: null,
  isLoggedIn: false,
  currency: DEFAULT_CURRENCY,
  hasFinishedLoggingIn: true,
  loginSource: null,
  userReplayId: '',
  pushNotificationsConfigured: false,
  pushNotificationsToken: '',
  pushNotificationsOptIn: null,
  locationOptIn: null,
  location: null,
  availableStores: [],
  nearestStore: null,
  pushNotificationsOptOutDate: null,
  guestSessionStartDate: null,
  initialCurrencyValueChanged: false,
  isKestraPayCustomer: false,
  isMember: false,
  memberId: '',
};

/**
 * These strings are the contract with whoever dispatches: the reducer matches on them, and the
 * tests spell them out.
 */
export const UserActions = {
  SET_LOGIN_DETAILS: 'user/SET_LOGIN_DETAILS',
  SET_USERID: 'user/SET_USERID',
  LOGOUT: 'user/LOGOUT',
  SET_CURRENCY: 'user/SET_CURRENCY',
  LOGIN: 'user/LOGIN',
  LOGIN_SUCCESS: 'user/LOGIN_SUCCESS',
  LOGIN_FAILURE: 'user/LOGIN_FAILURE',
  LOGIN_FINISHED: 'user/LOGIN_FINISHED',
  RESET_LOGIN: 'user/RESET_LOGIN',
  SET_LOGIN_SOURCE: 'user/SET_LOGIN_SOURCE',
  PUSH_NOTIFICATIONS_REGISTER: 'user/PUSH_NOTIFICATIONS_REGISTER',
  PUSH_NOTIFICATIONS_CONFIGURED: 'user/PUSH_NOTIFICATIONS_CONFIGURED',
  PUSH_NOTIFICATIONS_UNREGISTER: 'user/PUSH_NOTIFICATIONS_UNREGISTER',
  PUSH_NOTIFICATIONS_OPT_IN: 'user/PUSH_NOTIFICATIONS_OPT_IN',
  PUSH_NOTIFICATIONS_OPT_OUT: 'user/PUSH_NOTIFICATIONS_OPT_OUT',
  CONTINUE_GUEST: 'user/CONTINUE_GUEST',
  LOCATION_OPT_IN: 'user/LOCATION_OPT_IN',
  LOCATION_OPT_OUT: 'user/LOCATION_OPT_OUT',
  SET_LOCATION: 'user/SET_LOCATION',
  SET_AVAILABLE_STORES: 'user/SET_AVAILABLE_STORES',
  SET_NEAREST_STORE: 'user/SET_NEAREST_STORE',
  SET_RECOMMENDATIONS_COOKIE: 'user/SET_RECOMMENDATIONS_COOKIE',
  FETCHED_COMMS_USERID: 'user/FETCHED_COMMS_USERID',
  FETCHED_PROFILE: 'user/FETCHED_PROFILE',
  SET_KESTRA_PAY_CUSTOMER: 'user/SET_KESTRA_PAY_CUSTOMER',
  // Trail only: no reducer changes anything for these.
  CLEAR_KEYCHAIN_CREDENTIALS: 'user/CLEAR_KEYCHAIN_CREDENTIALS',
  LOGIN_WITH_SAVED_SUCCESS: 'user/LOGIN_WITH_SAVED_SUCCESS',
  LOGIN_WITH_SAVED_ERROR: 'user/LOGIN_WITH_SAVED_ERROR',
} as const;

/**
 * Joins a literal action type with the fields that sit beside it. It is checked at compile time
 * only; a plain object dispatched with a field missing still reaches the case.
 */
type A<T extends string, F = unknown> = Action<T> & F;

export interface ProfileFields {
  firstName: string;
  lastName: string;
  commsUserId: string;
  isKestraPayCustomer: boolean;
  isMember: boolean;
  memberId: string;
}

export interface RecommendationsCookie {
  recommendationUserId?: string;
  recommendationSessionId?: string;
}

// Action creators for the named-field actions of this slice.
export const setLoginDetails = (username: string) =>
  ({ type: UserActions.SET_LOGIN_DETAILS, username }) as const;
export const setUserId = (userId: string) => ({ type: UserActions.SET_USERID, userId }) as const;
export const logoutUser = () => ({ type: UserActions.LOGOUT }) as const;
export const setUserCurrency = (currency: string) =>
  ({ type: UserActions.SET_CURRENCY, currency }) as const;
export const setLoginSource = (loginSource: string | null) =>
  ({ type: UserActions.SET_LOGIN_SOURCE, loginSource }) as const;
export const setRecommendationsCookie = (cookieData: RecommendationsCookie) =>
  ({ type: UserActions.SET_RECOMMENDATIONS_COOKIE, cookieData }) as const;
/**
 * The profile is spread onto the action itself, so the reducer reads action.firstName and not
 * action.profile.firstName.
 */
export const fetchedProfile = (profile: ProfileFields) =>
  ({ type: UserActions.FETCHED_PROFILE, ...profile }) as const;

/**
 * Cases assign to an Immer draft, so the previous state object is not changed. Redux Toolkit
 * requires every addCase call to come before addMatcher, so new cases go above the rehydrate
 * matcher.
 */
export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(
      UserActions.SET_LOGIN_DETAILS,
      (state, action: A<typeof UserActions.SET_LOGIN_DETAILS, { username: string }>) => {
        // Only the user name is taken: whatever else a caller sends (a password) stays out.
        state.username = action.username;
        state.dateLoggedIn = nowIso();
        // Marks the sign-in as running here as well, since LOGIN may not have been dispatched.
        state.hasFinishedLoggingIn = false;
      },
    )
    .addCase(UserActions.SET_USERID, (state, action: A<'user/SET_USERID', { userId: string }>) => {
      state.userId = action.userId;
    })
    .addCase(UserActions.LOGOUT, (state) => {
      // Clears what belongs to the account. Currency, push choice and token, location, stores,
      // login source and guest session date are left out because they outlive a sign-out.
      state.username = '';
      state.userId = '';
      state.commsUserId = '';
      state.firstName = '';
      state.lastName = '';
      state.memberId = '';
      state.dateLoggedIn = null;
      state.isLoggedIn = false;
      // Only the configured mark is dropped; the token stays, unlike in
      // PUSH_NOTIFICATIONS_UNREGISTER, which clears both.
      state.pushNotificationsConfigured = false;
      state.isKestraPayCustomer = false;
      state.isMember = false;
      // Signing out also ends a sign-in that is still running; otherwise the flag would stay false
      // with nobody signed in.
      state.hasFinishedLoggingIn = true;
    })
    .addCase(
      UserActions.SET_CURRENCY,
      (state, action: A<'user/SET_CURRENCY', { currency: string }>) => {
        state.currency = action.currency;
        state.initialCurrencyValueChanged = true;
      },
    )
    .addCase(UserActions.LOGIN, (state) => {
      state.hasFinishedLoggingIn = false;
    })
    .addCase(UserActions.LOGIN_SUCCESS, (state) => {
      // The progress flag is left alone: the sign-in still counts as running until LOGIN_FINISHED.
      state.isLoggedIn = true;
    })
    .addCase(UserActions.LOGIN_FAILURE, (state) => {
      state.hasFinishedLoggingIn = true;
      // Needed when the failure follows a LOGIN_SUCCESS, which has already set this to true.
      state.isLoggedIn = false;
    })
    .addCase(UserActions.LOGIN_FINISHED, (state) => {
      state.hasFinishedLoggingIn = true;
      // The source belongs to one sign-in; isLoggedIn is not touched, so the result of the attempt
      // stands.
      state.loginSource = null;
    })
    .addCase(UserActions.RESET_LOGIN, (state) => {
      // Combines the other two endings: signed out as after a failure, and the source cleared as
      // after a finish.
      state.isLoggedIn = false;
      state.hasFinishedLoggingIn = true;
      state.loginSource = null;
    })
    .addCase(
      UserActions.SET_LOGIN_SOURCE,
      (state, action: A<'user/SET_LOGIN_SOURCE', { loginSource: string | null }>) => {
        state.loginSource = action.loginSource;
      },
    )
    .addCase(
      UserActions.PUSH_NOTIFICATIONS_REGISTER,
      (state, action: A<'user/PUSH_NOTIFICATIONS_REGISTER', { token: string }>) => {
        state.pushNotificationsToken = action.token;
      },
    )
    .addCase(UserActions.PUSH_NOTIFICATIONS_CONFIGURED, (state) => {
      state.pushNotificationsConfigured = true;
    })
    .addCase(UserActions.PUSH_NOTIFICATIONS_UNREGISTER, (state) => {
      state.pushNotificationsToken = '';
      state.pushNotificationsConfigured = false;
    })
    .addCase(UserActions.PUSH_NOTIFICATIONS_OPT_IN, (state) => {
      state.pushNotificationsOptIn = true;
    })
    .addCase(UserActions.PUSH_NOTIFICATIONS_OPT_OUT, (state) => {
      state.pushNotificationsOptIn = false;
      state.pushNotificationsOptOutDate = nowIso();
    })
    .addCase(UserActions.CONTINUE_GUEST, (state) => {
      // Each call overwrites the stamp, so it tells when the latest guest session began.
      state.guestSessionStartDate = nowIso();
    })
    .addCase(UserActions.LOCATION_OPT_IN, (state) => {
      state.locationOptIn = true;
    })
    .addCase(UserActions.LOCATION_OPT_OUT, (state) => {
      state.locationOptIn = false;
    })
    .addCase(
      UserActions.SET_LOCATION,
      (state, action: A<'user/SET_LOCATION', { location: GeoLocation | null }>) => {
        state.location = action.location;
      },
    )
    .addCase(
      UserActions.SET_AVAILABLE_STORES,
      (state, action: A<'user/SET_AVAILABLE_STORES', { availableStores: StoreRecord[] }>) => {
        state.availableStores = action.availableStores;
      },
    )
    .addCase(
      UserActions.SET_NEAREST_STORE,
      (state, action: A<'user/SET_NEAREST_STORE', { nearestStore: StoreRecord[] | null }>) => {
        state.nearestStore = action.nearestStore;
      },
    )
    .addCase(
      UserActions.SET_RECOMMENDATIONS_COOKIE,
      (
        state,
        action: A<'user/SET_RECOMMENDATIONS_COOKIE', { cookieData: RecommendationsCookie }>,
      ) => {
        // Both ids are replaced together: one missing from the cookie, or a missing cookieData,
        // becomes undefined instead of keeping the old id.
        state.recommendationUserId = action.cookieData?.recommendationUserId;
        state.recommendationSessionId = action.cookieData?.recommendationSessionId;
      },
    )
    .addCase(
      UserActions.FETCHED_COMMS_USERID,
      (state, action: A<'user/FETCHED_COMMS_USERID', { commsUserId: string }>) => {
        state.commsUserId = action.commsUserId;
      },
    )
    .addCase(
      UserActions.FETCHED_PROFILE,
      (state, action: A<'user/FETCHED_PROFILE', ProfileFields>) => {
        // Each profile field is overwritten without a fallback, so the action must carry all six;
        // one left out would put undefined in the state.
        state.firstName = action.firstName;
        state.lastName = action.lastName;
        state.commsUserId = action.commsUserId;
        state.isKestraPayCustomer = action.isKestraPayCustomer;
        state.isMember = action.isMember;
        state.memberId = action.memberId;
      },
    )
    .addCase(
      UserActions.SET_KESTRA_PAY_CUSTOMER,
      (state, action: A<'user/SET_KESTRA_PAY_CUSTOMER', { isKestraPayCustomer: boolean }>) => {
        state.isKestraPayCustomer = action.isKestraPayCustomer;
      },
    )
    .addMatcher(isRehydrate, (state, action: RehydrateAction) => {
      // With no stored user slice the state is returned as it is. Otherwise stored fields win, and
      // fields the record lacks, such as ones added since it was saved, keep their current values.
      const stored = storedSlice(action, 'user');
      if (!stored) return state;
      // Every stored field comes back, except the in-progress flag: a record saved while a
      // sign-in was running would otherwise block every later sign-in.
      return {
        ...state,
        ...(stored as Partial<UserState>),
        hasFinishedLoggingIn: state.hasFinishedLoggingIn,
      };
    });
});
