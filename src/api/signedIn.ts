/**
 * What every successful sign-in does (form, registration, saved, identity provider): details,
 * saved credentials, the shopper's own data and profile, and the prompts that follow.
 */
import { Platform } from 'react-native';

import {
  analyticsUserIdFor,
  initialiseAnalytics,
  setUserProperty,
  trackEvent,
} from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import type { AppThunk } from '@/core/store';
import { willShowOnboarding } from '@/core/store/onboarding';
import { fetchedProfile, setLoginDetails, setUserId, type ProfileFields } from '@/core/store/user';
import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import { messageOf } from '@/core/errors';

import { CREDENTIALS_KEY } from './account';
import { cookieNames, getCookieValue, setCookieValue } from './cookies';
import { promptToSaveCredentials } from './loginAlerts';
import { showOnboardingJourneyIfRequired } from './postLoginPrompts';
import { getProfile, type CustomerProfile } from './profile';
import { runSessionPrompts, runSessionSteps } from './sessionSteps';
import { loadSettings } from './settingsActions';
import { isSignedOutSince, signInTicket } from './signOuts';

/** Where a sign-in came from: only "login" shows alerts, only "saved" reopens the form. */
export type LoginSource = 'login' | 'saved' | 'registration' | string;

export const usesGraphqlSignIn = () => AppConfig.apiConfig.auth.service === Services.graphql;

const ignore = () => undefined;

/** Writes a cookie without waiting; a failure only costs the web views the value. */
export function writeCookie(name: string, value: string): void {
  setCookieValue(name, value).catch(ignore);
}

/** The saved-credentials record; the only place a password is kept. */
function writeSavedCredentials(username: string, password: string): void {
  secureStore
    .setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }))
    .catch(() => ErrorReporting.logError('Saving the sign-in credentials failed'));
}

/** The six fields of a profile the user slice keeps. */
export function profileFields(profile: CustomerProfile): ProfileFields {
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    commsUserId: profile.commsUserId,
    isKestraPayCustomer: profile.isKestraPayCustomer,
    isMember: profile.isMember ?? false,
    memberId: profile.memberId ?? '',
  };
}

/**
 * Reads the signed-in shopper's profile once more and stores its fields; no answer changes
 * nothing. On REST the profile is asked by the sign-in cookie, as at sign-in: the state keeps
 * only that id's non-secret stand-in. The gateway knows the shopper by the token.
 */
export const refreshProfile = (): AppThunk<Promise<void>> => async (dispatch) => {
  const customerId = usesGraphqlSignIn() ? null : await getCookieValue(cookieNames.authCookie);
  if (!usesGraphqlSignIn() && !customerId) return;
  const ticket = signInTicket();
  const profile = await getProfile(customerId);
  if (!profile || isSignedOutSince(ticket)) return;
  dispatch(fetchedProfile(profileFields(profile)));
};

/** Sets the user id, and for a sign-in that needs it loads the profile. */
export const getUserProfile =
  (
    customerId: string | null | undefined,
    loginSource: LoginSource | null | undefined,
    screen: string | null | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!customerId) return;
    const ticket = signInTicket();
    const analyticsId = await analyticsUserIdFor(customerId, !usesGraphqlSignIn());
    if (isSignedOutSince(ticket)) return;
    dispatch(initialiseAnalytics(analyticsId));
    dispatch(setUserProperty('user_id', analyticsId));
    // On the REST road the customer id is the sign-in cookie, a session secret: the state (saved
    // on the device, read by analytics and crash reports) keeps only its non-secret stand-in.
    dispatch(setUserId(analyticsId));
    // A saved sign-in on foreground or from the checkout keeps the profile it has.
    if (loginSource === 'saved' && screen !== 'start') return;
    try {
      const profile = await getProfile(customerId);
      if (!profile || isSignedOutSince(ticket)) return;
      dispatch(fetchedProfile(profileFields(profile)));
      writeCookie(cookieNames.isKestraPayCustomer, String(profile.isKestraPayCustomer));
    } catch {
      ErrorReporting.logError('Failed to fetch user profile');
    }
  };

/** The signed-in shopper's own data (the session steps, then settings); nothing is waited for. */
export const personaliseExperience =
  (username: string, consentGranted: boolean): AppThunk =>
  (dispatch) => {
    if (consentGranted) {
      try {
        crashReporter.setAttribute('email', username);
      } catch (error) {
        console.log(`Crash report attribute failed: ${messageOf(error)}`);
      }
    }
    dispatch(runSessionSteps('signedIn', username));
    dispatch(loadSettings()).catch(ignore);
  };

/** The shared success handling of every sign-in (form, registration, saved, provider). */
export const handleLogin =
  (
    username: string,
    customerId: string | null | undefined,
    password: string,
    loginSource: LoginSource | null | undefined,
    screen: string | null | undefined,
    offerToSave = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = signInTicket();
    dispatch(setLoginDetails(username));
    dispatch(trackEvent('Login', 'Login', { status: true }));
    if (offerToSave && Platform.OS === 'ios' && !AppConfig.UITests) {
      promptToSaveCredentials(username, password, loginSource);
    }
    // The identity provider's road has no password to keep.
    if (password) writeSavedCredentials(username, password);
    dispatch(personaliseExperience(username, getState().tracking.consent === 'granted'));

    if (screen === 'bag' || screen === 'checkout') {
      // Onboarding waits for a later start-up rather than interrupting the purchase.
      dispatch(willShowOnboarding());
    } else {
      dispatch(runSessionPrompts(showOnboardingJourneyIfRequired())).catch((error: unknown) =>
        ErrorReporting.logError(error),
      );
    }
    dispatch(setUserProperty('logged_in', 'true'));

    if (usesGraphqlSignIn()) {
      await dispatch(getUserProfile(customerId, loginSource, screen));
      return;
    }
    const id = await getCookieValue(cookieNames.authCookie);
    if (id && !isSignedOutSince(ticket)) await dispatch(getUserProfile(id, loginSource, screen));
  };
