/**
 * The services the account menu and the drawer both offer: site pages in the web view, the
 * feedback choice, rating the app, the store finder and the way out after a sign-out.
 */
import {
  loadAppStoreId,
  logout,
  navigate,
  openRating,
  requestLocationPermission,
  showInWebView,
} from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import type { AppThunk } from '@/core/store';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';

/** A remote site path without its leading "/", or the app's own when that leaves nothing. */
export function sitePath(remote: unknown, fallback: string): string {
  const path = typeof remote === 'string' ? remote.replace(/^\//, '') : '';
  return path || fallback;
}

/** The address of a site page under the shop's web root. */
export const siteAddress = (path: string) => `${AppConfig.baseurl}${path}`;

export const helpAddress = (config: FirebaseConfigRecord) =>
  siteAddress(sitePath(config.customer_services_config?.helpUrl, AppConfig.help));

export const eventsAddress = (config: FirebaseConfigRecord) =>
  siteAddress(sitePath(config.customer_services_config?.events, AppConfig.events));

export const personalShoppingAddress = (config: FirebaseConfigRecord) =>
  siteAddress(
    sitePath(config.customer_services_config?.personalShopping, AppConfig.personalShopping),
  );

/**
 * The events: the app's own list in the account tab, or the site's events page where the remote
 * setting keeps them on the web.
 */
export const openEvents =
  (config: FirebaseConfigRecord): AppThunk =>
  (dispatch) => {
    if (config.events_webview === true) {
      dispatch(showInWebView('Events', eventsAddress(config), false));
    } else {
      dispatch(navigate('tabMyAccount_Events'));
    }
  };

/** The help pages in the web view; `done` runs when a web view on show takes the page over. */
export const openHelpPage =
  (address: string, done?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(showInWebView('Help', address, false, done, true));

/** Asks whether the shopper wants customer support or to send app feedback. */
export function askForFeedback(onCustomerSupport: () => void, onAppFeedback: () => void): void {
  alerts.alert(lookupText('Send Feedback'), lookupText('Customer Support or App Feedback'), [
    { text: lookupText('Customer Support'), onPress: onCustomerSupport },
    { text: lookupText('Send App Feedback'), onPress: onAppFeedback },
    { text: lookupText('Cancel'), style: 'cancel' },
  ]);
}

/** The store's rating page, straight away: the app's store id first, so the page can open. */
export const rateTheApp = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(loadAppStoreId());
  await dispatch(openRating(true));
};

/**
 * The store finder: the native locator, or the site's store pages in the given tab's web view
 * when the locator is not native; then the location question. Nothing without either.
 */
export const openStoreFinder =
  (native: boolean, tab: string, pageName: string): AppThunk =>
  (dispatch) => {
    if (native) {
      dispatch(navigate('StoreLocator'));
    } else if (AppConfig.storelocator) {
      dispatch(
        navigate('Tabs', {
          screen: tab,
          params: {
            screen: 'WebView',
            params: {
              path: `${AppConfig.baseurlWeb || AppConfig.baseurl}${AppConfig.storelocator}`,
              pageName,
              forceWebView: true,
            },
          },
        }),
      );
    } else {
      return;
    }
    void dispatch(requestLocationPermission());
  };

/** The currency in force: the remote default until the shopper first chose one. */
export function shownCurrency(
  user: { currency: string; initialCurrencyValueChanged: boolean },
  config: FirebaseConfigRecord,
): string {
  const remoteDefault = config.currency_config?.default;
  return user.initialCurrencyValueChanged || !remoteDefault ? user.currency : remoteDefault;
}

/** Home, on the home tab. */
export const goHome = (): AppThunk => (dispatch) => {
  dispatch(navigate('Tabs', { screen: 'tabHome', params: { screen: 'Home' } }));
};

/** Signs the shopper out and takes them home while the sign-out runs. */
export const signOutAndGoHome = (): AppThunk<Promise<void>> => async (dispatch) => {
  const signingOut = dispatch(logout());
  dispatch(goHome());
  await signingOut;
};
