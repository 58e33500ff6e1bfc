import { Platform } from 'react-native';

import { ensurePushNotificationsConfigured } from '@/account/pushNotificationActions';
import {
  clearATCookie,
  cookieNames,
  getCookieValue,
  getCookieValueWeb,
  setCookies,
} from '@/api/cookies';
import { getAnonymousToken, storeToken, TOKEN_NAME } from '@/api/tokens';
import { loadAppStoreId } from '@/app/RateApp';
import {
  loadFirebaseConfig,
  type FirebaseConfigFollowUp,
} from '@/app/remoteConfig/loadFirebaseConfig';
import { fetchBag } from '@/bag/bagThunks';
import { fetchWishlist } from '@/bag/wishlistThunks';
import {
  configureSegment,
  analyticsUserIdFor,
  initialiseAnalytics,
  setAnalyticsIds,
  setUserProperty,
} from '@/core/analytics';
import { AppConfig, Services } from '@/core/config/AppConfig';
import { ErrorReporting } from '@/core/ErrorReporting';
import { rehydrated, type AppThunk, type FirebaseConfig, type RootState } from '@/core/store';
import { ConfigActions } from '@/core/store/config';
import { setUserId } from '@/core/store/user';
import { getUUID } from '@/core/utilities';
import { conversionTracking } from '@/platform/conversionTracking';
import { storage } from '@/platform/fastStore';
import { imageCache } from '@/platform/imageCache';
import { keyValueStore } from '@/platform/keyValueStore';
import { screenOrientation } from '@/platform/orientation';
import { sessionReplay } from '@/platform/sessionReplay';

import { requestAnalyticsPermissions } from './analyticsPermissions';
import { getStoreLocation } from './location';
import { downloadSplashScreenImage } from './splashImage';
import { startupSteps, type StartupStep } from './startupSteps';

export { getLocation, getNearestStoreByLocation, getNearestStoreByText } from './location';

/** Device key that is absent until the app has started once. */
export const FIRST_LAUNCH_KEY = 'first_launch';

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

const logError = (error: unknown) => ErrorReporting.logError(error);

/** Dispatches one step; a step that fails is logged and never stops the ones after it. */
function run(dispatch: Dispatch, step: StartupStep | undefined): void {
  if (!step) return;
  try {
    const result: unknown = dispatch(step as never);
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(logError);
    }
  } catch (error) {
    logError(error);
  }
}

export const setAppLaunched = (isFirstLaunch: boolean) =>
  ({ type: ConfigActions.SET_APP_LAUNCHED, isFirstLaunch }) as const;
export const configInitialise = () => ({ type: ConfigActions.INITIALISE }) as const;
export const setCookiesStarted = () => ({ type: ConfigActions.SET_COOKIES }) as const;
export const setCookiesSuccess = () => ({ type: ConfigActions.SET_COOKIES_SUCCESS }) as const;
export const setCookiesError = (error: unknown) =>
  ({ type: ConfigActions.SET_COOKIES_ERROR, error }) as const;
export const configComplete = () => ({ type: ConfigActions.COMPLETE }) as const;

/** Clears the cookie flag; the app itself never dispatches it. */
export const resetInitialConfiguration = () => ({ type: ConfigActions.RESET }) as const;

/** The booking platform's key: the sandbox key in sandbox mode, else the production key. */
export function getAppointedApiKey(config?: FirebaseConfig | null): string | undefined {
  if (!config) return undefined;
  return config.appointedd_api_mode === 'sandbox'
    ? config.appointedd_sandbox_api_key
    : config.appointedd_api_key;
}

/** Sets the analytics user id; a shopper who is not signed in also keeps it as theirs. */
export const setAnalyticsUserId =
  (userId: string | null | undefined, isLoggedIn: boolean): AppThunk =>
  (dispatch) => {
    if (!userId) return;
    dispatch(initialiseAnalytics(userId));
    dispatch(setUserProperty('user_id', userId));
    if (!isLoggedIn) dispatch(setUserId(userId));
  };

export const setInitialCurrency = (): AppThunk => (dispatch, getState) => {
  const currency = getState().user.currency || AppConfig.defaultCurrency;
  if (startupSteps.setCurrency) run(dispatch, startupSteps.setCurrency(currency));
};

/**
 * Warms the image cache with the brand logos; nothing waits. The first-run pictures are fetched
 * when a first-run screen is about to show (`prefetchFirstRunImages`), not at every start.
 */
export const prefetchImages = (): AppThunk => (_dispatch, getState) => {
  const remote = getState().config.firebaseConfig;
  const logos: unknown[] = Array.isArray(remote.brands_config?.brandLogos)
    ? remote.brands_config.brandLogos.map((b: { logoImage?: unknown } | null) => b?.logoImage)
    : [];
  const urls = logos.filter((u): u is string => typeof u === 'string' && u.length > 0);
  urls.forEach((url) => {
    imageCache.prefetch([url]).catch(() => undefined);
  });
};

export const startContentSquare = (): AppThunk => (_dispatch, getState) => {
  if (getState().config.firebaseConfig.tracking_config?.contentSquareEnabled === true) {
    sessionReplay.start();
  }
};

/** Onboarding for a shopper who was signed in and due for it when start-up began. */
const showOnboardingIfDue =
  (due: boolean): AppThunk =>
  (dispatch) => {
    if (due && startupSteps.showOnboardingJourneyIfRequired) {
      run(dispatch, startupSteps.showOnboardingJourneyIfRequired());
    }
  };

interface StartState {
  userId: string;
  username: string;
  isLoggedIn: boolean;
  willShowOnboarding: boolean;
}

/** The steps that wait for the remote configuration, in the order they run. */
function followUpsFor(start: StartState): FirebaseConfigFollowUp[] {
  const s = startupSteps;
  const steps: (StartupStep | undefined)[] = [
    s.loginWithSavedCredentials?.(true, 'start'),
    s.loadPossibleSettings?.(),
    setInitialCurrency(),
    downloadSplashScreenImage(),
    getStoreLocation(),
    configureSegment(),
    s.showWelcomeJourney?.(),
    requestAnalyticsPermissions(),
    prefetchImages(),
    startContentSquare(),
    showOnboardingIfDue(start.willShowOnboarding && start.isLoggedIn),
  ];
  return steps.filter((step): step is StartupStep => !!step);
}

const usesGraphqlSignIn = () => AppConfig.apiConfig.auth.service === Services.graphql;

/** Analytics user id: never the sign-in cookie itself, which is a session secret. */
function startAnalyticsUserId(dispatch: Dispatch, start: StartState): void {
  if (usesGraphqlSignIn()) {
    run(dispatch, setAnalyticsUserId(start.userId || getUUID(), start.isLoggedIn));
    return;
  }
  getCookieValue(cookieNames.authCookie)
    .then(async (cookie) => {
      if (!cookie) return;
      // The stored id is the cookie's hash; a record from an older build may hold the cookie
      // itself, which is replaced by its hash here.
      const stored = start.userId !== cookie ? start.userId : '';
      const id = stored || (await analyticsUserIdFor(cookie, true));
      run(dispatch, setAnalyticsUserId(id, start.isLoggedIn && !!stored));
    })
    .catch(logError);
}

function reportConversion(): void {
  const { mobileConversionId, mobileTrackingLabel } = AppConfig;
  if (Platform.OS !== 'ios' || !mobileConversionId || !mobileTrackingLabel) return;
  try {
    conversionTracking.report({
      conversionId: mobileConversionId,
      label: mobileTrackingLabel,
      value: '0.00',
      isRepeatable: false,
    });
  } catch (error) {
    logError(error);
  }
}

/** Cookies written: the remote configuration with its follow-ups, and the side loads. */
function afterCookiesSet(dispatch: Dispatch, start: StartState): void {
  dispatch(setCookiesSuccess());
  run(dispatch, loadFirebaseConfig(followUpsFor(start)));
  if (usesGraphqlSignIn()) {
    getCookieValueWeb(cookieNames.accessTokenCheck)
      .then((value) => {
        if (!value && startupSteps.logout) run(dispatch, startupSteps.logout());
      })
      .catch(logError);
  }
  run(dispatch, fetchBag());
  run(dispatch, fetchWishlist());
  run(dispatch, loadAppStoreId());
  reportConversion();
  startAnalyticsUserId(dispatch, start);
  run(dispatch, ensurePushNotificationsConfigured(start.username));
}

/** Anything that stops start-up early: the remote configuration still loads, without follow-ups. */
function afterCookiesFailed(dispatch: Dispatch, error: unknown): void {
  run(dispatch, loadFirebaseConfig());
  dispatch(setCookiesError(error));
}

/**
 * Runs the cookie outcome and then marks start-up complete in the same turn, so "config/COMPLETE"
 * always comes before the remote configuration's first publication.
 */
function settle(dispatch: Dispatch, outcome: () => void): void {
  try {
    outcome();
  } catch (error) {
    logError(error);
  } finally {
    dispatch(configComplete());
  }
}

// Stores that have begun start-up. Marked before the first wait, so a second dispatch while the
// first is still reading the device cannot start it again.
const started = new WeakSet<GetState>();

async function readFirstLaunch(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(FIRST_LAUNCH_KEY)) === null;
  } catch (error) {
    logError(error);
    return false;
  }
}

async function fetchAnonymousTokenIfNeeded(isLoggedIn: boolean): Promise<void> {
  if (AppConfig.apiConfig.tokens.service !== Services.graphql || isLoggedIn) return;
  if (storage.getString(TOKEN_NAME)) return;
  storeToken(await getAnonymousToken());
}

/**
 * The one start-up sequence, once per process. Its promise settles once the cookie writes have
 * begun; everything after them runs on its own.
 */
export const initialConfiguration = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { config } = getState();
  if (config.initialising || config.configComplete || started.has(getState)) return;
  started.add(getState);

  screenOrientation.lock('PORTRAIT').catch(logError);

  const isFirstLaunch = await readFirstLaunch();
  dispatch(setAppLaunched(isFirstLaunch));
  keyValueStore.setItem(FIRST_LAUNCH_KEY, 'false').catch(logError);

  setAnalyticsIds().catch(logError);

  // The shopper's saved slices must be back before they are read.
  await rehydrated;
  const { user, onboarding } = getState();
  const start: StartState = {
    userId: user.userId,
    username: user.username,
    isLoggedIn: user.isLoggedIn,
    willShowOnboarding: onboarding.willShowOnboarding,
  };

  // A token or cookie-jar failure must still end start-up, or the splash would never close.
  let failure: unknown;
  try {
    await fetchAnonymousTokenIfNeeded(start.isLoggedIn);
  } catch (error) {
    logError(error);
    failure = error;
  }

  dispatch(configInitialise());

  if (failure === undefined) {
    try {
      const at = await getCookieValue(cookieNames.at);
      if (Platform.OS === 'android' && at === '') await clearATCookie();
    } catch (error) {
      logError(error);
      failure = error;
    }
  }

  if (failure !== undefined) {
    settle(dispatch, () => afterCookiesFailed(dispatch, failure));
    return;
  }

  const writes = setCookies();
  dispatch(setCookiesStarted());
  writes.then(
    () => settle(dispatch, () => afterCookiesSet(dispatch, start)),
    (error: unknown) => settle(dispatch, () => afterCookiesFailed(dispatch, error)),
  );
};
