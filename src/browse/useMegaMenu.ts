/**
 * The drawer's rows: the shop's category menu, then the app's own services. Built again whenever
 * the menu, the remote configuration or the shopper's state changes.
 */
import { DrawerActions } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  askForFeedback,
  helpAddress,
  openHelpPage,
  openStoreFinder,
  rateTheApp,
  shownCurrency,
  signOutAndGoHome,
  siteAddress,
} from '@/account/menuServices';
import { menuIcons } from '@/account/menuIcons';
import {
  navigate,
  pushNotificationsOptIn,
  pushNotificationsOptOut,
  saveAllSettings,
  sendAppFeedback,
  trackEvent,
} from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import type { AppDispatch } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigationRef } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';

import type { MenuNode } from './menuNode';
import { useShopMenu } from './shop/useShopMenu';

/**
 * Does nothing until the navigation container is ready, so callers need no check of their own
 * before asking for it.
 */
const closeDrawer = () => {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
};

/** Opens an address outside the app when the system can; the drawer closes only then. */
async function openOutside(address: string | undefined): Promise<void> {
  // An undefined or empty address ends here with the drawer still open, so callers may pass a
  // configured value that is absent.
  if (!address) return;
  try {
    if (!(await linking.canOpenURL(address))) return;
    await linking.openURL(address);
    closeDrawer();
  } catch (error) {
    // The rows call this function with `void`, so a failure has to end here; thrown on, it would
    // be an unhandled rejection.
    console.log('Failed to open URL:', error);
  }
}

/**
 * Nested target for the 'Tabs' navigator: `onHomeTab('Settings')` gives `{ screen: 'tabHome',
 * params: { screen: 'Settings' } }`.
 */
const onHomeTab = (screen: string) => ({ screen: 'tabHome', params: { screen } });

/** Asks before changing the currency; "OK" saves it and takes the menu back a page. */
function confirmCurrency(dispatch: AppDispatch, code: string, done?: () => void) {
  // The message takes the code through a function, so it is inserted literally; in a plain
  // replacement string, a sequence such as `$&` would be read as a pattern.
  alerts.alert(
    lookupText('Select Currency'),
    lookupText('currencyMessage').replace('{0}', () => code),
    [
      {
        text: 'OK',
        // The settings are read when OK is pressed, not when the dialog opens, so a change made in
        // between is kept. The spread carries the other settings along, and only `Currency` is
        // replaced.
        onPress: () => {
          void dispatch((inner, getState) =>
            inner(saveAllSettings({ ...getState().settings.settings, Currency: code })),
          );
          // Runs straight after the save is dispatched, without waiting for its outcome. Cancel
          // has no handler, so it never reaches this.
          done?.();
        },
      },
      { text: lookupText('Cancel'), style: 'cancel' },
    ],
  );
}

/**
 * One shared array keeps the `?? EMPTY` fallback at the same reference between renders; a literal
 * `[]` there would be a new dependency each time and rebuild the rows on every render.
 */
const EMPTY: readonly string[] = Object.freeze([]);

/**
 * Builds the list in two memoised steps: a new shop menu alone reuses the app rows, and the
 * returned object keeps its identity until one of the two parts changes.
 */
export function useMegaMenu(): { megaMenu: MenuNode[] } {
  const dispatch = useAppDispatch();
  const { shopMenu } = useShopMenu();
  const config = useFirebaseConfig();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const pushOptIn = useAppSelector((state) => state.user.pushNotificationsOptIn);
  const currency = useAppSelector((state) => state.user.currency);
  const currencyChanged = useAppSelector((state) => state.user.initialCurrencyValueChanged);
  const currencies = useAppSelector((state) => state.settings.available?.Currency) ?? EMPTY;

  // Push order is the order of the list. Texts are looked up in here too, so a row keeps its
  // wording until one of the dependencies changes.
  const appRows = useMemo(() => {
    const rows: MenuNode[] = [];
    // `fields` is spread last, so a row can override the defaults; the privacy row replaces 'svg'
    // with 'vectorIcon' this way.
    const row = (text: string, fields: Partial<MenuNode>) =>
      rows.push({ Text: text, area: 'account', imageType: 'svg', ...fields });

    if (isLoggedIn) {
      row(lookupText('Settings'), {
        svg: menuIcons.settings,
        action: () => dispatch(navigate('Tabs', onHomeTab('Settings'))),
      });
    }
    // A missing flag counts as on: without `currency_config`, or without its `enabled`, the row
    // shows, and `false` hides it.
    if (config.currency_config?.enabled ?? true) {
      row(lookupText('currency'), {
        type: 'currency',
        svg: menuIcons.money,
        value: shownCurrency({ currency, initialCurrencyValueChanged: currencyChanged }, config),
        Children: (Array.isArray(currencies) ? currencies : []).map((code) => ({
          Text: code,
          area: 'currency',
          value: code,
          goBackPostAction: true,
          // The code comes from the closure, so the first argument is ignored. `done` is handed on
          // and runs only after OK, which leaves the menu page in place on Cancel.
          action: (_value?: unknown, done?: () => void) => confirmCurrency(dispatch, code, done),
        })),
      });
    }
    row(lookupText('notificationCentre'), {
      svg: menuIcons.notifications,
      action: () =>
        dispatch(
          navigate('Tabs', {
            screen: 'tabMyAccount',
            params: { screen: 'NotificationCenter' },
          }),
        ),
    });
    row(lookupText('Notifications'), {
      type: 'switch',
      svg: menuIcons.notifications,
      value: pushOptIn === true,
      action: (on) => {
        // Anything but a real `true` counts as off, so the tracked value is always a boolean.
        const value = on === true;
        // A failed system request has shown its dialog already; the switch has nothing to add.
        if (value) dispatch(pushNotificationsOptIn()).catch(() => undefined);
        else dispatch(pushNotificationsOptOut());
        // Sent without waiting for the opt-in or opt-out, so it records what the shopper chose,
        // not whether the request succeeded.
        dispatch(trackEvent('BurgerMenu', 'NotificationsOptIn', { value }));
      },
    });
    row(lookupText('privacy'), {
      imageType: 'vectorIcon',
      icon: 'privacy-tip',
      action: () => {
        dispatch(navigate('Tabs', onHomeTab('Privacy')));
        closeDrawer();
      },
    });
    const payLater = config.kestra_pay_config;
    if (payLater?.enabled && payLater.portalUrl) {
      row(lookupText('kestraPay'), {
        imageType: 'vectorIcon',
        icon: 'account-circle',
        action: () => void openOutside(payLater.portalUrl),
      });
    }
    // Unlike the currency row, this one and the events row need an explicit `true`; a missing flag
    // hides them.
    if (config.in_store_appointments_enabled === true) {
      row(lookupText('in_store_appointments'), {
        svg: menuIcons.bookings,
        action: () => dispatch(navigate('tabHome_Appointments')),
      });
    }
    if (config.events_enabled === true) {
      row(lookupText('events'), {
        svg: menuIcons.events,
        action: () => dispatch(navigate('Tabs', onHomeTab('tabHome_Events'))),
      });
    }
    row(lookupText('Help'), {
      svg: menuIcons.help,
      action: () => dispatch(openHelpPage(helpAddress(config), closeDrawer)),
    });
    const finder = config.store_finder_config;
    const nativeFinder = finder?.native ?? true;
    // With no finder configuration the row shows and uses the native finder. `{ native: false }`
    // also needs `AppConfig.storelocator`, so without that address there is no row.
    if ((finder?.enabled ?? true) && (nativeFinder || !!AppConfig.storelocator)) {
      row(lookupText('Store Locator'), {
        svg: menuIcons.storeFinder,
        action: () => dispatch(openStoreFinder(nativeFinder, 'tabHome', 'StoreLocator')),
      });
    }
    row(lookupText('Jobs'), {
      svg: menuIcons.jobs,
      // `||` rather than `??`, so an empty `jobsUrl` falls back to the built-in address as well.
      action: () => void openOutside(config.customer_services_config?.jobsUrl || AppConfig.jobs),
    });
    row(lookupText('Send Feedback'), {
      svg: menuIcons.feedback,
      action: () =>
        askForFeedback(
          () => dispatch(openHelpPage(siteAddress(AppConfig.help), closeDrawer)),
          () => {
            void dispatch(sendAppFeedback());
            closeDrawer();
          },
        ),
    });
    if (config.rate_the_app_enabled ?? true) {
      row(lookupText('Rate the app'), {
        svg: menuIcons.rate,
        action: () => {
          void dispatch(rateTheApp());
          closeDrawer();
        },
      });
    }
    // Exactly one of these two ends the list. They are pushed directly, not through `row`, so they
    // carry no default `imageType`.
    rows.push(
      isLoggedIn
        ? {
            Text: lookupText('signOut'),
            area: 'logout',
            action: () => void dispatch(signOutAndGoHome()),
          }
        : {
            Text: lookupText('signIn'),
            area: 'login',
            action: () => dispatch(navigate('Login', { push: true })),
          },
    );
    return rows;
  }, [config, currencies, currency, currencyChanged, dispatch, isLoggedIn, pushOptIn]);

  return useMemo(() => ({ megaMenu: [...shopMenu, ...appRows] }), [appRows, shopMenu]);
}

export default useMegaMenu;
