/**
 * The account menu: which rows show, with what, and what a tap on each does. The menu has no
 * state of its own; it reads the store, the remote configuration and the account menu query.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  deviceHasPushNotificationsEnabled,
  navigate,
  pushNotificationsOptIn,
  pushNotificationsOptOut,
  sendAppFeedback,
  showInWebView,
  trackEvent,
} from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { isBurgerMenuEnabled } from '@/core/remoteConfig/burgerMenu';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import type { AppDispatch, RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { resolveUrl } from '@/core/utilities';
import { useNikeConnect } from '@/onboarding/membership/useNikeConnect';

import { confirmDeleteAccount } from './deleteAccountFlow';
import {
  askForFeedback,
  helpAddress,
  openEvents,
  openHelpPage,
  openStoreFinder,
  personalShoppingAddress,
  rateTheApp,
  shownCurrency,
} from './menuServices';
import {
  ACCOUNT_PAGE_ROWS,
  buildAreas,
  mergeProfileMenuData,
  type AccountMenuRow,
  type AccountMenuRowId,
} from './profileMenuData';
import { useAccountMenu } from './useAccountMenu';

const ACCOUNT_TAB = 'tabMyAccount';

/** What the rules and taps read, gathered once per render. */
interface MenuInputs {
  user: RootState['user'];
  currencies: readonly string[];
  config: FirebaseConfigRecord;
  nikeConnectEnabled: boolean;
  hasSelectedNike: boolean;
  hasNikeConnectedAccount: boolean;
}

const usesGraphqlCustomer = () => AppConfig.apiConfig.customer.service === Services.graphql;
const on = (value: unknown) => value === true;

/** Whether each row shows; a missing remote key counts as off. */
function rowRules(
  user: RootState['user'],
  config: FirebaseConfigRecord,
  partnerRowShown: boolean,
): Record<AccountMenuRowId, boolean> {
  const signedIn = user.isLoggedIn;
  const noDrawer = !isBurgerMenuEnabled(config);
  const engage = noDrawer && AppConfig.useMobileEngage;
  const events = on(config.events_enabled);
  const personalShopping = on(config.personal_shopping_enabled);
  return {
    AccountHeader: signedIn,
    Membership: user.isMember && on(config.membership_config?.enabled_v2),
    NikeConnect: signedIn && partnerRowShown,
    EditPersonalDetails: signedIn,
    ChangePassword: signedIn,
    AddressDetails: signedIn,
    OrderDetails: signedIn,
    PaymentDetails: signedIn && !usesGraphqlCustomer(),
    ContactPreferences: signedIn,
    KestraPay: signedIn && !!config.kestra_pay_config?.myAccountUrl,
    PreferencesHeader: noDrawer,
    Preferences: signedIn && on(config.onboarding_config?.enabled),
    ReceiveNotifications: engage,
    NotificationCentre: engage,
    AppHeader: true,
    Currency: on(config.currency_config?.enabled) && noDrawer,
    Privacy: on(config.tracking_config?.analyticsConsentEnabled) && noDrawer,
    About: true,
    SendFeedback: noDrawer,
    RateApp: on(config.rate_the_app_enabled) && noDrawer,
    MoreHeader: noDrawer,
    Bookings: !personalShopping && events && signedIn && noDrawer,
    InstoreAppointments: on(config.in_store_appointments_enabled) && noDrawer,
    Events: events && noDrawer,
    PersonalShopping: personalShopping && noDrawer,
    StoreFinder: on(config.store_finder_config?.enabled) && noDrawer,
    Help: noDrawer,
    DeleteAccount: signedIn,
  };
}

/** An account page's address from its server node; none when the node has no address. */
function accountPageAddress(row: AccountMenuRow): string | undefined {
  const path = typeof row.Url === 'string' ? row.Url.replace(/^\//, '') : '';
  if (!path) return undefined;
  return `${usesGraphqlCustomer() ? AppConfig.baseurlWeb : AppConfig.baseurl}${path}`;
}

function pressRow(row: AccountMenuRow, inputs: MenuInputs, dispatch: AppDispatch): void {
  const { config } = inputs;
  if (ACCOUNT_PAGE_ROWS.includes(row.Name)) {
    const path = accountPageAddress(row);
    if (!path) {
      // Without the menu service's node there is no page to open.
      ErrorReporting.logError(`Account menu row ${row.Name} has no address`);
      return;
    }
    dispatch(navigate('AccountWebView', { path, pageName: row.Name, forceWebView: true }));
    return;
  }
  switch (row.Name) {
    case 'KestraPay':
      dispatch(
        navigate('AccountWebView', {
          path: config.kestra_pay_config?.myAccountUrl,
          forceWebView: true,
        }),
      );
      return;
    case 'Membership':
      dispatch(
        navigate('Membership', {
          forceWebView: true,
          pageName: lookupText('membership.pageName'),
          path: resolveUrl(config.membership_config?.url || AppConfig.membershipUrl),
        }),
      );
      return;
    case 'NikeConnect':
      if (inputs.hasNikeConnectedAccount) dispatch(navigate('NikeConnect'));
      return;
    case 'ReceiveNotifications': {
      const value = row.value === true;
      // A failed system request has shown its dialog already; the switch has nothing to add.
      if (value) dispatch(pushNotificationsOptIn()).catch(() => undefined);
      else dispatch(pushNotificationsOptOut());
      dispatch(trackEvent('ProfileMenu', 'NotificationsOptIn', { value }));
      return;
    }
    case 'NotificationCentre':
      dispatch(
        navigate('Tabs', {
          screen: ACCOUNT_TAB,
          params: { screen: 'NotificationCenter', params: { pop: true, push: true } },
        }),
      );
      return;
    case 'Currency':
      if (inputs.currencies.length > 1) dispatch(navigate(`${ACCOUNT_TAB}_Currency`));
      return;
    case 'SendFeedback':
      askForFeedback(
        () => dispatch(openHelpPage(helpAddress(config))),
        () => void dispatch(sendAppFeedback()),
      );
      return;
    case 'RateApp':
      void dispatch(rateTheApp());
      return;
    case 'Events':
      dispatch(openEvents(config));
      return;
    case 'PersonalShopping':
      dispatch(showInWebView('Personal Shopping', personalShoppingAddress(config), false));
      return;
    case 'Help':
      dispatch(openHelpPage(helpAddress(config)));
      return;
    case 'StoreFinder':
      dispatch(
        openStoreFinder(
          on(config.store_finder_config?.native),
          ACCOUNT_TAB,
          lookupText('store.finder.profile'),
        ),
      );
      return;
    case 'Preferences':
      dispatch(navigate('MyPreferences'));
      return;
    case 'Privacy':
    case 'About':
      dispatch(navigate(row.Name));
      return;
    case 'Bookings':
      dispatch(navigate(`${ACCOUNT_TAB}_MyEvents`));
      return;
    case 'InstoreAppointments':
      dispatch(navigate(`${ACCOUNT_TAB}_Appointments`));
      return;
    case 'DeleteAccount':
      void dispatch(confirmDeleteAccount());
      return;
    default:
      // Headers are never tapped.
      return;
  }
}

/**
 * Whether the device lets the app show notifications: asked on mount and again at every move of
 * the app between front and back (the app's own listener records it), so a return from the system
 * settings shows the switch as it now stands.
 */
function useDeviceNotificationsAllowed(): boolean {
  const [allowed, setAllowed] = useState(false);
  const background = useAppSelector((state) => state.interaction.background);
  useEffect(() => {
    let live = true;
    deviceHasPushNotificationsEnabled()
      .then((answer) => {
        if (live) setAllowed(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [background]);
  return allowed;
}

const EMPTY: readonly string[] = Object.freeze([]);

export interface ProfileMenu {
  rowData: AccountMenuRow[];
  rowPress: (row: AccountMenuRow) => void;
}

/** The rows of the account menu and the one tap handler they share. */
export function useProfileMenu(): ProfileMenu {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const currencies = useAppSelector((state) => state.settings.available?.Currency) ?? EMPTY;
  const config = useFirebaseConfig();
  const { accountMenu } = useAccountMenu();
  const nike = useNikeConnect();
  const notificationsAllowed = useDeviceNotificationsAllowed();
  // The table (and with it the Currency row's kind) is settled at the menu's first use.
  const [table] = useState(() => buildAreas(currencies));

  const inputs: MenuInputs = {
    user,
    currencies,
    config,
    nikeConnectEnabled: nike.nikeConnectEnabled === true,
    hasSelectedNike: nike.hasSelectedNike,
    hasNikeConnectedAccount: nike.hasNikeConnectedAccount,
  };
  // Taps read what is on show now, while the handler itself stays the same for memoised rows.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const partnerRowShown = nike.nikeConnectEnabled === true && nike.hasSelectedNike;
  const rowData = useMemo(() => {
    const rules = rowRules(user, config, partnerRowShown);
    const currency = shownCurrency(user, config);
    const switchOn = user.pushNotificationsOptIn === true && notificationsAllowed;
    return mergeProfileMenuData(accountMenu, user.isLoggedIn, table)
      .filter((row) => rules[row.Name])
      .map((row) => {
        if (row.Name === 'Currency') return { ...row, currency };
        if (row.Name === 'ReceiveNotifications') return { ...row, value: switchOn };
        return row;
      });
  }, [accountMenu, config, notificationsAllowed, partnerRowShown, table, user]);

  const rowPress = useCallback(
    (row: AccountMenuRow) => pressRow(row, latest.current, dispatch),
    [dispatch],
  );

  return { rowData, rowPress };
}

export default useProfileMenu;
