/**
 * Rate-the-app, the app's store page and the feedback mail. Positive interactions are counted;
 * once enough have been seen a chain of alerts leads to a store rating, customer support or a
 * feedback mail.
 */
import { Platform } from 'react-native';

import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { AppConfig } from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import { ErrorReporting } from '@/core/ErrorReporting';
import type { AppThunk, RootState } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { isWithinPromptFrequencyWindow } from '@/core/utilities';
import { navigate } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { timedFetch } from '@/platform/timeout';

/** Where the two stores live; the paths and query keys below are the stores' own. */
export const StoreHosts = {
  iosLookup: 'https://itunes.apple.com/lookup',
  iosStore: 'https://apps.apple.com/',
  androidStore: 'https://play.google.com/',
} as const;

export const STORE_LOOKUP_TIMEOUT = 10_000;
export const NO_APP_ID = 'No app ID has been loaded';

const isIOS = () => Platform.OS === 'ios';

/** The store's name in messages. */
export const storeLabel = (): string => (isIOS() ? 'App' : 'Play');

const remoteConfig = (state: RootState) => state.config.firebaseConfig;

// ---------------------------------------------------------------------------------------------
// Plain actions of the feedback cycle

/** "Maybe later" and "Cancel": start counting again from 0. */
export const delayFeedback = () => ({ type: InteractionActions.DELAY_FEEDBACK }) as const;

/** Never prompt by itself again. */
export const disableFeedback = () => ({ type: InteractionActions.DISABLE_FEEDBACK }) as const;

// ---------------------------------------------------------------------------------------------
// Failure alerts

function ratingNotAvailable(label: string): void {
  alerts.alert(
    'Something went wrong',
    `We couldn't open the ${label} Store, you can still rate us by opening it manually.`,
    [{ text: 'OK' }],
  );
}

function appStoreNotAvailable(label: string): void {
  alerts.alert(
    'Something went wrong',
    `We couldn't open the ${label} Store, you can still proceed by opening it manually.`,
    [{ text: 'OK' }],
  );
}

// ---------------------------------------------------------------------------------------------
// Store links

const iosStoreLink = (appId: string | number, query = '') =>
  `${StoreHosts.iosStore}app/id${appId}${query ? `?${query}` : ''}`;
const androidMarketLink = (appId: string | number) => `market://details?id=${appId}`;
const androidStoreLink = (appId: string | number) =>
  `${StoreHosts.androidStore}store/apps/details?id=${appId}`;

/**
 * iOS: a link the system says it cannot open is reported and still tried (the answer is not
 * always right). Elsewhere the store app's link falls back to the store's web page.
 */
async function openStoreLink(
  iosLink: string,
  appId: string | number,
  onFailure: () => void,
): Promise<void> {
  try {
    if (isIOS()) {
      if (!(await linking.canOpenURL(iosLink))) onFailure();
      await linking.openURL(iosLink).catch(onFailure);
      return;
    }
    let link = androidMarketLink(appId);
    if (!(await linking.canOpenURL(link))) link = androidStoreLink(appId);
    await linking.openURL(link).catch(onFailure);
  } catch {
    onFailure();
  }
}

function openAppStoreRating(appId: string | number, label: string): Promise<void> {
  return openStoreLink(iosStoreLink(appId, 'action=write-review&mt=8'), appId, () =>
    ratingNotAvailable(label),
  );
}

// ---------------------------------------------------------------------------------------------
// Thunks

interface StoreLookupAnswer {
  results?: { trackId?: number | string }[];
}

/**
 * The app's id in its store: the package name, or on iOS the numeric id from the store's public
 * lookup. The browser build opens the Play store's web page, so it takes the package name too.
 * A failed or empty lookup changes nothing.
 */
export const loadAppStoreId = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!isIOS()) {
    dispatch({ type: InteractionActions.SET_APP_ID, id: AppIdentity.bundleIdAndroid });
    return;
  }
  try {
    const query = new URLSearchParams({
      bundleId: AppIdentity.bundleIdIOS,
      country: AppIdentity.countryCode,
    });
    // The body is inside the race too: an answer that stalls half-way must not hang the lookup.
    const answer = await timedFetch(
      `${StoreHosts.iosLookup}?${query.toString()}`,
      {},
      (response) => response.json() as Promise<StoreLookupAnswer>,
      STORE_LOOKUP_TIMEOUT,
    );
    const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
    if (first?.trackId != null) {
      dispatch({ type: InteractionActions.SET_APP_ID, id: first.trackId });
    }
  } catch {
    // No id: the next rating or store request says so.
  }
};

/**
 * Opens the rating: the in-app prompt when allowed (never when forced), else the store's review
 * page. Unforced openings are held back within `rate_the_app_prompt_frequency` days of the last.
 */
export const openRating =
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const config = remoteConfig(state);
    const { appId, ratingPromptDate } = state.interaction;
    const frequency = Number(config.rate_the_app_prompt_frequency) || 0;
    // Never rated counts as long ago; a stored value that is not a time as recent.
    const recentlyRated =
      frequency > 0 &&
      isWithinPromptFrequencyWindow(ratingPromptDate ?? new Date(0), frequency, 'days');
    if (recentlyRated && !force) return;

    const label = storeLabel();
    if (appId === null || appId === undefined || appId === '') {
      dispatch({ type: InteractionActions.IGNORE_RATING, message: NO_APP_ID });
      ratingNotAvailable(label);
      return;
    }

    dispatch(disableFeedback());
    // Both are recorded before anything opens: a failed opening still counts as a rating.
    let opening: Promise<void>;
    const nativeAllowed = config.rate_the_app_native_enabled !== false && !force;
    if (nativeAllowed) {
      opening = storeReview
        .isAvailable()
        .catch(() => false)
        .then((available) =>
          available
            ? storeReview.requestReview().catch(() => undefined)
            : openAppStoreRating(appId, label),
        );
    } else {
      opening = openAppStoreRating(appId, label);
    }
    dispatch({ type: InteractionActions.OPEN_RATING });
    await opening;
  };

/** The app's store page, without rating. */
export const openAppStore = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { appId } = getState().interaction;
  const label = storeLabel();
  if (appId === null || appId === undefined || appId === '') {
    dispatch({ type: InteractionActions.IGNORE_APPSTORE, message: NO_APP_ID });
    appStoreNotAvailable(label);
    return;
  }
  await openStoreLink(iosStoreLink(appId), appId, () => appStoreNotAvailable(label));
};

/** The app code in the feedback subject: the bundle id's last part in capitals. */
export function feedbackAppCode(): string {
  const parts = deviceInfo.getBundleId().split('.');
  return (parts[parts.length - 1] ?? '').toUpperCase();
}

export const feedbackSubject = () => `[${feedbackAppCode()}] App Feedback`;

export function feedbackRecipient(config: FirebaseConfigRecord): string {
  const remote = config.customer_services_config?.supportEmail;
  return typeof remote === 'string' && remote.trim() !== '' ? remote : AppConfig.supportEmail;
}

export function feedbackBody(userReplayId: string): string {
  return [
    'Please be as descriptive as possible if reporting a bug - what page were you on? What steps led to the error?',
    '',
    '-'.repeat(16),
    '',
    `Device: ${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
    `OS: ${deviceInfo.getSystemVersion()}`,
    `App: ${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
    `UID: ${userReplayId ?? ''}`,
  ].join('\n');
}

/** The feedback mail link (RFC 6068): recipient, subject and body. */
export function feedbackMailLink(recipient: string, userReplayId: string): string {
  const subject = encodeURIComponent(feedbackSubject());
  const body = encodeURIComponent(feedbackBody(userReplayId));
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}?subject=${subject}&body=${body}`;
}

/** Opens a feedback mail to the support team; without a mail client the address is shown. */
export const sendAppFeedback = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const recipient = feedbackRecipient(remoteConfig(state));
  const link = feedbackMailLink(recipient, state.user.userReplayId);
  dispatch({ type: InteractionActions.SEND_APP_FEEDBACK });
  try {
    if (await linking.canOpenURL(link)) {
      await linking.openURL(link);
    } else {
      alerts.alert(
        'Something Went Wrong',
        `We couldn't open your email client, if the problem persists please contact support at ${recipient}`,
        [{ text: 'OK' }],
      );
    }
  } catch (error) {
    ErrorReporting.logError(
      `An error occurred: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
};

/** The chain of alerts: enjoying the app? then rate us, or talk to us. */
export const requestRating = (): AppThunk => (dispatch) => {
  // The id is refreshed while the first alert is up; "Sure" uses whatever it holds then.
  void dispatch(loadAppStoreId());

  const rateUs = () =>
    alerts.alert(lookupText('Rate Us'), lookupText('Appreciate it'), [
      { text: lookupText('Sure'), onPress: () => void dispatch(openRating(true)) },
      { text: lookupText('Dont Ask Again'), onPress: () => dispatch(disableFeedback()) },
      {
        text: lookupText('Maybe Later'),
        style: 'cancel',
        onPress: () => dispatch(delayFeedback()),
      },
    ]);

  const talkToUs = () =>
    alerts.alert(lookupText('Send Feedback'), lookupText('Customer Support or App Feedback'), [
      {
        text: lookupText('Customer Support'),
        onPress: () =>
          dispatch(navigate('WebView', { path: `${AppConfig.baseurl}${AppConfig.help}` })),
      },
      { text: lookupText('Send App Feedback'), onPress: () => void dispatch(sendAppFeedback()) },
      { text: lookupText('Cancel'), style: 'cancel', onPress: () => dispatch(delayFeedback()) },
    ]);

  alerts.alert(`Are you enjoying\n${AppIdentity.name}?`, lookupText('Hope You Like'), [
    {
      text: lookupText('Dont Ask Again'),
      style: 'cancel',
      onPress: () => dispatch(disableFeedback()),
    },
    { text: lookupText('Yes'), onPress: rateUs },
    { text: lookupText('Not Really'), onPress: talkToUs },
  ]);

  dispatch({ type: InteractionActions.REQUEST_RATING });
};

/**
 * Counts one positive interaction (adding to the bag or the wishlist) and prompts once the count
 * before this one is past the threshold: with the threshold 3 the fifth interaction asks.
 */
export const logPositiveInteraction =
  (force = false): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const config = remoteConfig(state);
    const threshold = Number(config.positive_interactions) || AppConfig.numberOfInteractions;
    const { feedbackEnabled, positiveInteractions } = state.interaction;
    if (
      config.rate_the_app_enabled !== false &&
      feedbackEnabled &&
      (force || positiveInteractions > threshold)
    ) {
      dispatch(requestRating());
    }
    dispatch({ type: InteractionActions.LOG_POSITIVE_INTERACTION });
  };

export const RateApp = {
  loadAppStoreId,
  logPositiveInteraction,
  requestRating,
  openRating,
  openAppStore,
  sendAppFeedback,
  delayFeedback,
  disableFeedback,
};

export default RateApp;
