import { Platform } from 'react-native';

import {
  analyticsUserIdFor,
  initialiseAnalytics,
  sendErrorEvent,
  sendSignedOutEvent,
  setUserProperty,
  trackEvent,
} from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import type { AppThunk } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { willShowOnboarding } from '@/core/store/onboarding';
import {
  fetchedProfile,
  setLoginDetails,
  setLoginSource,
  setUserId,
  UserActions,
} from '@/core/store/user';
import { getUUID, isGuestSessionStillFresh } from '@/core/utilities';
import { navigate, type NavigateParams } from '@/navigation/navigate';
import { hasKnownNativeView } from '@/navigation/urls';
import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import { trackingTransparency } from '@/platform/trackingTransparency';

import { CREDENTIALS_KEY, logout as restLogout } from './account';
import { cookieNames, getCookieValue, setCookieValue } from './cookies';
import { loginWithIdp, logoutWithIdp, refreshAuthWithIdp } from './identityProvider';
import { loginGQL, loginRest, type LoginResult } from './login';
import {
  promptToSaveCredentials,
  showLoginErrorAlert,
  showNetworkErrorAlert,
  showReRegistrationAlert,
} from './loginAlerts';
import { handlePersonalisationPrompt, showOnboardingJourneyIfRequired } from './postLoginPrompts';
import { getProfile } from './profile';
import { NETWORK_RESPONSE_ERROR } from './restApi';
import { runSessionPrompts, runSessionSteps } from './sessionSteps';
import { loadSettings } from './settingsActions';
import { isSignedOutSince, noteSignOut, signInTicket } from './signOuts';

export { CREDENTIALS_KEY } from './account';

/** Where a sign-in came from: only "login" shows alerts, only "saved" reopens the form. */
export type LoginSource = 'login' | 'saved' | 'registration' | string;

/** The comms-user cookie of the messaging service's contact id. */
export const COMMS_USER_COOKIE = `${AppConfig.appName}_commsUserId`;

const SIGNED_IN_ERROR = 'Signed In Error';
const DEFAULT_LOGIN_PROMPT_FREQUENCY_DAYS = 30;

const usesGraphqlSignIn = () => AppConfig.apiConfig.auth.service === Services.graphql;
const identityProviderEnabled = () => AppConfig.idpConfig.enabled === true;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const ignore = () => undefined;

/** Writes a cookie without waiting; a failure only costs the web views the value. */
function writeCookie(name: string, value: string): void {
  setCookieValue(name, value).catch(ignore);
}

/** The saved-credentials record; the only place a password is kept. */
function writeSavedCredentials(username: string, password: string): void {
  secureStore
    .setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }))
    .catch(() => ErrorReporting.logError('Saving the sign-in credentials failed'));
}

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
      dispatch(
        fetchedProfile({
          firstName: profile.firstName,
          lastName: profile.lastName,
          commsUserId: profile.commsUserId,
          isKestraPayCustomer: profile.isKestraPayCustomer,
          isMember: profile.isMember ?? false,
          memberId: profile.memberId ?? '',
        }),
      );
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

function handleRedirect(dispatch: Parameters<AppThunk>[0], url: string, username: string): void {
  const match = hasKnownNativeView(url);
  if (!match) {
    dispatch(navigate('WebView', { path: url, pageName: 'ForgotPassword' }));
  } else if (match.action === 'Register') {
    showReRegistrationAlert(() => dispatch(navigate('Register', { username })));
  } else {
    dispatch(navigate(match.action, { username }));
  }
}

/** Password sign-in. Resolves once the answer has been handled; never rejects. */
export const login =
  (
    username: string,
    password: string,
    loginSource: LoginSource,
    screen: string | null = '',
    offerToSave = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isConnected = () => getState().networkError.isConnected !== false;
    const reopenFormIfSaved = () => {
      if (loginSource === 'saved' && isConnected()) dispatch(proceedToLogin());
    };
    dispatch(setLoginSource(loginSource));
    dispatch({ type: UserActions.LOGIN });
    const ticket = signInTicket();
    // An answer, or a failure, that arrives after a sign-out is dropped whole.
    const signedOutMeanwhile = () => {
      if (!isSignedOutSince(ticket)) return false;
      dispatch({ type: UserActions.LOGIN_FINISHED });
      return true;
    };
    try {
      const answer: LoginResult | undefined = usesGraphqlSignIn()
        ? await loginGQL(username, password)
        : await loginRest(username, password);
      if (signedOutMeanwhile()) return;

      if (answer?.Success === true) {
        dispatch({ type: UserActions.LOGIN_SUCCESS });
        if (answer.CommsUserId) {
          writeCookie(COMMS_USER_COOKIE, answer.CommsUserId);
          dispatch({ type: UserActions.FETCHED_COMMS_USERID, commsUserId: answer.CommsUserId });
        }
        dispatch(runSessionSteps('accepted', username));
        await dispatch(
          handleLogin(username, answer.Id ?? '', password, loginSource, screen, offerToSave),
        );
        dispatch({ type: UserActions.LOGIN_FINISHED });
      } else if (answer?.RedirectUrl) {
        handleRedirect(dispatch, answer.RedirectUrl, username);
        dispatch({ type: UserActions.LOGIN_FINISHED });
      } else {
        if (loginSource === 'login') showLoginErrorAlert();
        dispatch(
          sendErrorEvent(SIGNED_IN_ERROR, 'Invalid credentials', 'InvalidCredentials'),
        ).catch(ignore);
        dispatch({ type: UserActions.LOGIN_FAILURE });
        reopenFormIfSaved();
        dispatch({ type: UserActions.LOGIN_FINISHED });
      }
    } catch (error) {
      if (signedOutMeanwhile()) return;
      const message = messageOf(error);
      if (message === NETWORK_RESPONSE_ERROR || !isConnected()) {
        // Unreachable or offline: a shopper who was signed in stays signed in, and only the form
        // says so; the silent saved sign-in stays silent.
        if (loginSource === 'login') showNetworkErrorAlert(isConnected());
        dispatch({ type: UserActions.LOGIN_FINISHED });
      } else {
        if (loginSource === 'login') showLoginErrorAlert();
        dispatch(sendErrorEvent(SIGNED_IN_ERROR, message, message)).catch(ignore);
        dispatch({ type: UserActions.LOGIN_FAILURE, err: message });
        dispatch({ type: UserActions.RESET_LOGIN });
        reopenFormIfSaved();
        dispatch({ type: UserActions.LOGIN_FINISHED });
      }
    }
    dispatch(handlePersonalisationPrompt());
  };

interface SavedCredentials {
  username?: unknown;
  password?: unknown;
}

async function readSavedCredentials(): Promise<{ username: string; password: string }> {
  const text = await secureStore.getItem(CREDENTIALS_KEY);
  if (!text) throw new Error('Login failed');
  let record: SavedCredentials | null;
  try {
    record = JSON.parse(text) as SavedCredentials | null;
  } catch {
    // The parser's own message may quote the record, password and all.
    throw new Error('The saved credentials could not be read');
  }
  const { username, password } = record ?? {};
  if (typeof username !== 'string' || !username || typeof password !== 'string' || !password) {
    throw new Error('No stored credentials found');
  }
  return { username, password };
}

// Saved sign-ins on their way, per store: start-up and a move to the foreground can both ask for
// one at once, and the second joins the first rather than signing in (and fetching) again.
const savedSignIns = new WeakMap<() => unknown, Promise<void>>();

/**
 * Signs in again with what the device keeps (the credentials, or the provider's refresh token).
 * Only on the REST road, only when signed out unless forced, never while a sign-in runs.
 */
export const loginWithSavedCredentials =
  (force = false, source?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (usesGraphqlSignIn()) return;
    const running = savedSignIns.get(getState);
    if (running) return running;
    const { user } = getState();
    if (user.isLoggedIn && !force) return;
    if (!user.hasFinishedLoggingIn) return;

    const signIn = (async () => {
      const ticket = signInTicket();
      const succeeded = () => {
        if (!isSignedOutSince(ticket)) dispatch({ type: UserActions.LOGIN_WITH_SAVED_SUCCESS });
      };
      if (identityProviderEnabled()) {
        await dispatch(refreshAuthWithIdp(source));
        succeeded();
      } else {
        try {
          const { username, password } = await readSavedCredentials();
          // A sign-out while the record was read has deleted it: this sign-in ends here.
          if (!isSignedOutSince(ticket)) {
            await dispatch(login(username, password, 'saved', source ?? '', false));
            succeeded();
          }
        } catch (error) {
          const message = messageOf(error);
          dispatch({
            type: UserActions.LOGIN_WITH_SAVED_ERROR,
            error: message,
            fullError: { name: error instanceof Error ? error.name : 'Error', message },
          });
        }
      }
      dispatch({ type: UserActions.LOGIN_FINISHED });
      dispatch(handlePersonalisationPrompt());
    })();
    savedSignIns.set(getState, signIn);
    try {
      await signIn;
    } finally {
      savedSignIns.delete(getState);
    }
  };

export const setAnonymousUserID =
  (id: string | null | undefined): AppThunk =>
  (dispatch) => {
    if (id) dispatch(setUserId(id));
  };

/** What follows a sign-out: the session steps (anonymous bag, wishlist, push), then the ids. */
export const postLogout = (): AppThunk => (dispatch) => {
  dispatch(handlePersonalisationPrompt());
  dispatch(runSessionSteps('signedOut'));
  dispatch(setUserProperty('logged_in', 'false'));
  if (usesGraphqlSignIn()) {
    dispatch(setAnonymousUserID(getUUID()));
  } else {
    // The cookie sync has just handed out a new anonymous id.
    getCookieValue(cookieNames.authCookie)
      .then(async (id) => dispatch(setAnonymousUserID(id && (await analyticsUserIdFor(id, true)))))
      .catch((error: unknown) => ErrorReporting.logError(error));
  }
  dispatch({ type: InteractionActions.SHOW_NAV_BAR });
  writeCookie(cookieNames.isKestraPayCustomer, 'false');
  writeCookie(COMMS_USER_COOKIE, '');
};

/**
 * Signs out. A failed cookie sync is logged and the shopper is signed out in state anyway: the
 * saved credentials and cookies are already gone by then.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  noteSignOut();
  const { userId, username, firstName, lastName } = getState().user;
  dispatch(sendSignedOutEvent(userId, username, firstName, lastName)).catch(ignore);
  if (identityProviderEnabled()) await logoutWithIdp();
  try {
    await restLogout(dispatch);
  } catch (error) {
    ErrorReporting.logError(`Logout cookie sync failed: ${messageOf(error)}`);
  }
  dispatch({ type: UserActions.LOGOUT });
  dispatch(postLogout());
};

/** To sign-in: the provider's page when it is enabled, otherwise the Login route. */
export const proceedToLogin =
  (params: NavigateParams & { screen?: string } = {}): AppThunk =>
  (dispatch) => {
    if (identityProviderEnabled()) {
      dispatch(loginWithIdp(params.screen)).catch((error: unknown) =>
        ErrorReporting.logError(error),
      );
      return;
    }
    dispatch(navigate('Login', params));
  };

/** Start-up: the tracking permission, then the welcome screen for a guest who is due for it. */
export const showWelcomeJourney = (): AppThunk => (dispatch, getState) => {
  const { user, config } = getState();
  const remote = config.firebaseConfig ?? {};
  const days = Number(remote.login_prompt_freq);
  const frequency = Number.isFinite(days) && days >= 0 ? days : DEFAULT_LOGIN_PROMPT_FREQUENCY_DAYS;
  const guestChoiceFresh = isGuestSessionStillFresh(user.guestSessionStartDate, frequency);

  if (remote.app_tracking_transparency?.enabled === true) {
    trackingTransparency
      .getStatus()
      .then((status) => (status === 'not-determined' ? trackingTransparency.request() : status))
      .catch((error: unknown) => console.log(`Tracking permission failed: ${messageOf(error)}`));
  }

  if (!guestChoiceFresh && !user.isLoggedIn) {
    dispatch({ type: InteractionActions.LAUNCH_INTRO });
    dispatch(navigate('Welcome', { push: true }));
  }
};

export const sessionActions = {
  login,
  handleLogin,
  loginWithSavedCredentials,
  logout,
  proceedToLogin,
  showWelcomeJourney,
};
