import {
  analyticsUserIdFor,
  sendErrorEvent,
  sendSignedOutEvent,
  setUserProperty,
} from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { prefetchFirstRunImages } from '@/core/firstRunImages';
import { messageOf } from '@/core/errors';
import { lookupText } from '@/core/text/lookupText';
import type { AppThunk } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { setLoginSource, setUserId, UserActions } from '@/core/store/user';
import { getUUID, isGuestSessionStillFresh } from '@/core/utilities';
import { navigate, type NavigateParams } from '@/navigation/navigate';
import { hasKnownNativeView } from '@/navigation/urls';
import { alerts } from '@/platform/alerts';
import { secureStore } from '@/platform/secureStore';
import { trackingTransparency } from '@/platform/trackingTransparency';

import { CREDENTIALS_KEY, endShopSession, logout as restLogout } from './account';
import { cookieNames, getCookieValue } from './cookies';
import { loginWithIdp, logoutWithIdp, refreshAuthWithIdp } from './identityProvider';
import { loginGQL, loginRest, type LoginResult } from './login';
import { showLoginErrorAlert, showNetworkErrorAlert, showReRegistrationAlert } from './loginAlerts';
import { handlePersonalisationPrompt } from './postLoginPrompts';
import { NetworkResponseError } from './restApi';
import { runSessionSteps } from './sessionSteps';
import { handleLogin, usesGraphqlSignIn, writeCookie, type LoginSource } from './signedIn';
import { isSignedOutSince, noteSignOut, signInTicket } from './signOuts';

export { getUserProfile, handleLogin, personaliseExperience, type LoginSource } from './signedIn';
export { CREDENTIALS_KEY } from './account';

/** The comms-user cookie of the messaging service's contact id. */
export const COMMS_USER_COOKIE = `${AppConfig.appName}_commsUserId`;

const SIGNED_IN_ERROR = 'Signed In Error';
const DEFAULT_LOGIN_PROMPT_FREQUENCY_DAYS = 30;

const identityProviderEnabled = () => AppConfig.idpConfig.enabled === true;

const ignore = () => undefined;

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
      if (error instanceof NetworkResponseError || !isConnected()) {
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
  // Signed out here while the shop still answers as the shopper would hand their data on.
  if (!(await endShopSession())) {
    alerts.alert(lookupText('errorTitle'), lookupText('signOutFailed'));
    return;
  }
  const { userId, username, firstName, lastName } = getState().user;
  dispatch(sendSignedOutEvent(userId, username, firstName, lastName)).catch(ignore);
  if (identityProviderEnabled()) await logoutWithIdp();
  try {
    await restLogout(dispatch, true);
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
    prefetchFirstRunImages(remote);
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
