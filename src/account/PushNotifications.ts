/**
 * Push messages into app behaviour: reads the payload the push library or the marketing service
 * hands over, stores it in the notification history and takes the shopper where it points.
 * Push callbacks arrive outside any screen, so this works on the one store directly.
 */
import { Platform } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { store as appStore, type AppStore, type AppThunk } from '@/core/store';
import { addFocusPrompt } from '@/core/store/focusPrompts';
import { showNavBar } from '@/core/store/interaction';
import {
  addNotificationHistoryAction,
  filterRecentNotifications,
  NotificationsActions,
  type PushNotificationPayload,
} from '@/core/store/notifications';
import { lookupText } from '@/core/text';
import { textOf } from '@/core/values';
import { navigate, navigateToDeepLinkingUrl } from '@/navigation/NavigationService';
import { openExternally } from '@/navigation/navigate';
import { isShopWebPage, schemeOf } from '@/navigation/urls';
import { UserActions } from '@/core/store/user';
import { alerts } from '@/platform/alerts';
import { pushLibrary, type PushPermissionFlags } from '@/platform/pushLibrary';
import { pushPermission, pushPermissionFlags } from '@/platform/pushPermission';
import { appState } from '@/platform/appState';

import { MobileEngage } from './MobileEngage';

export type { PushNotificationPayload } from '@/core/store/notifications';

/**
 * Missing fields come out of the parsers as null, not undefined. If `deeplink` is set, it takes
 * precedence over `target`.
 */
export interface NotificationAction {
  type?: string | null;
  target?: string | null;
  params?: string | null;
  query?: string | null;
  deeplink?: string | null;
  /** Navigation data, set by the `create…Action` helpers. */
  data?: Record<string, unknown>;
}

/**
 * The common result of both platform parsers, so later steps need not know where the payload came
 * from. Title and message may be empty strings.
 */
export interface ParsedNotification {
  title: string;
  message: string;
  action: NotificationAction;
}

/**
 * A navigator route with its parameters; for routes inside the tabs, `data` nests the tab, the
 * screen and the screen's own parameters.
 */
export interface NotificationRoute {
  route: string;
  data: Record<string, unknown>;
}

type TargetKind = 'category' | 'search' | 'product' | 'webview' | 'other';

/** Targets a push may name; the lookup is exact. */
const TARGETS: Record<string, { route: string; kind: TargetKind }> = {
  Home: { route: 'Home', kind: 'other' },
  ProductListing: { route: 'Tabs', kind: 'category' },
  Search: { route: 'Tabs', kind: 'search' },
  PDP: { route: 'Tabs', kind: 'product' },
  ProductDetail: { route: 'Tabs', kind: 'product' },
  Bag: { route: 'Bag', kind: 'other' },
  Webview: { route: 'Tabs', kind: 'webview' },
  NotificationCenter: { route: 'NotificationCenter', kind: 'other' },
};

export const NOTIFICATION_CENTRE_PROMPT = { id: 'NotificationCentre', tab: 'tabMyAccount' };

/** The route name a push target leads to, or undefined for a target the app does not know. */
export function routeForAction(target: string | null | undefined): string | undefined {
  // The own-property test keeps inherited names such as `toString` from passing as targets.
  return target != null && Object.hasOwn(TARGETS, target) ? TARGETS[target].route : undefined;
}

/** Marks the notification centre's row and the account tab until the shopper has looked. */
export const addNotificationFocusPrompt = (): AppThunk => (dispatch) => {
  dispatch(addFocusPrompt({ ...NOTIFICATION_CENTRE_PROMPT }));
};

/** Stores a received payload in the history (the slice drops repeats) and marks the centre. */
export const addNotificationHistory =
  (notification: PushNotificationPayload): AppThunk =>
  (dispatch) => {
    // The prompt is set before the history is consulted, so a repeated message marks the centre
    // again although it is not stored twice.
    dispatch(addNotificationFocusPrompt());
    dispatch(addNotificationHistoryAction(notification));
  };

export const launchNotification = () => ({ type: NotificationsActions.LAUNCHED }) as const;

const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Arrays and null also have the type `object`, so both are ruled out before fields are read.
 */
const isObject = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty string counts as present and stops the search; just null and undefined are passed over.
 */
const firstPresent = (...values: unknown[]) => values.find(present);
/**
 * Values that are not text become text, so a numeric parameter 123 is carried on as `123`.
 */
const orNone = (value: unknown): string | null => (present(value) ? String(value) : null);
const normaliseSpace = (value: unknown): string | null =>
  typeof value === 'string' ? value.trim().replace(/\s+/g, ' ') : orNone(value);

/**
 * The marketing service's root parameters as JSON. Escaped quotes are valid JSON, so the text is
 * read as it stands; only text that does not read is tried again without its backslashes (the
 * form some senders double-escape).
 */
function readRootParams(raw: unknown): Record<string, any> {
  // Throwing is how the Android path rejects a payload: `processNotification` catches it, logs it
  // and stores nothing.
  if (typeof raw !== 'string') throw new Error('Notification has no root params');
  let root: unknown;
  try {
    root = JSON.parse(raw);
  } catch {
    // A second failure is not caught here and goes on to the caller. Stripping first would damage
    // valid text: `say \"hi\"` would lose its escapes and no longer parse.
    root = JSON.parse(raw.replace(/\\/g, ''));
  }
  // A double-encoded object reads first as its JSON text.
  if (typeof root === 'string') root = JSON.parse(root);
  if (!isObject(root)) throw new Error('Notification root params are not an object');
  return root;
}

/**
 * Does not reject a payload for missing data: without `data.u` all action fields are null, and the
 * message can still be shown. `message` may be plain text or an object with its own title and
 * body.
 */
function parseIos(payload: Record<string, any>): ParsedNotification {
  const message = payload.message;
  const title = textOf(firstPresent(payload.title, isObject(message) ? message.title : undefined));
  const body = typeof message === 'string' ? message : isObject(message) ? textOf(message.body) : '';
  const data = payload.data;
  const u = isObject(data) && isObject(data.u) ? data.u : undefined;
  return {
    title,
    message: body,
    action: {
      type: orNone(u?.action),
      target: normaliseSpace(u?.target),
      params: orNone(u?.actionParams),
      query: orNone(u?.queryString),
      deeplink: orNone(u?.deeplink),
    },
  };
}

/**
 * Reads the root parameters first, so a payload without readable ones is rejected before anything
 * else is looked at. Texts under the `notification.` keys take precedence over the plain ones.
 */
function parseAndroid(payload: Record<string, any>): ParsedNotification {
  const root = readRootParams(payload['ems.root_params']);
  const message = payload.message;
  const messageObject = isObject(message) ? message : undefined;
  const title = textOf(
    firstPresent(payload['notification.title'], payload.title, messageObject?.title),
  );
  const body = textOf(
    firstPresent(
      payload['notification.body'],
      payload.body,
      typeof message === 'string' ? message : undefined,
      messageObject?.body,
    ),
  );
  const u = isObject(root.u) ? root.u : {};
  // A field in `u` wins even when it is an empty string; the top level of the payload is asked
  // just for null or undefined.
  const field = (key: string) => (present(u[key]) ? u[key] : payload[key]);
  return {
    title,
    message: body,
    action: {
      type: orNone(field('action')),
      target: present(u.target) ? orNone(u.target) : normaliseSpace(payload.target),
      params: orNone(field('actionParams')),
      query: orNone(field('queryString')),
      deeplink: orNone(field('deeplink')),
    },
  };
}

/**
 * The kind tests built on this ignore case, but the route lookup does not. An action therefore has
 * to pass the exact lookup before its kind matters in `handleNotificationAction`.
 */
const lower = (action: NotificationAction | null | undefined) =>
  action?.target ? action.target.toLowerCase() : undefined;
/**
 * Turns an empty string into undefined, so that `??` moves on to the next choice.
 */
const nonEmpty = (value: string | null | undefined) => (value ? value : undefined);

/** Web pages off the shop go to the system browser, never the app's web view with its cookies. */
function openPushLink(url: string): AppThunk {
  return (dispatch) => {
    const scheme = schemeOf(url);
    // Links with other schemes, such as the app's own, go on to the in-app navigation, as do the
    // shop's web pages.
    if ((scheme === 'http' || scheme === 'https') && !isShopWebPage(url)) {
      void openExternally(url);
      return;
    }
    dispatch(navigateToDeepLinkingUrl(url));
  };
}

/**
 * Payloads enter through `notificationHandler`, called by the library once `configure` has run or
 * by `processInitialNotification` on Android, and go on to `processNotification`. The members are
 * static and share one piece of state, the store.
 */
export class PushNotifications {
  /** The one store; tests put their own in its place. */
  static store: AppStore = appStore;

  static parseNotification(payload: PushNotificationPayload): ParsedNotification {
    // A null payload becomes an empty object: iOS then yields empty texts, while Android throws
    // for want of root parameters.
    const raw = (payload ?? {}) as Record<string, any>;
    return Platform.OS === 'ios' ? parseIos(raw) : parseAndroid(raw);
  }

  static isCategoryAction = (action?: NotificationAction | null) =>
    lower(action) === 'productlisting';
  static isSearchAction = (action?: NotificationAction | null) => lower(action) === 'search';
  static isProductAction = (action?: NotificationAction | null) =>
    lower(action) === 'productdetail' || lower(action) === 'pdp';
  static isWebviewAction = (action?: NotificationAction | null) => lower(action) === 'webview';

  static createCategoryAction(action: NotificationAction): NotificationAction {
    const params = action.params;
    // Throws for empty text as well as null. Within `processNotification` this means that the
    // message is logged and not stored.
    if (!params) throw new Error('Category action without params');
    let category = params;
    let fallbackQuery: string | undefined;
    // A slash marks a category path, which is used whole. Otherwise the text is a code with an
    // optional query: with the short code `CORV`, `mens#a=1` gives `APPCORV_mens` and `a=1`, while
    // a code that already begins with `APP` stays as it is.
    if (!params.includes('/')) {
      const [code, query] = params.split('#');
      category = code.startsWith('APP') ? code : `APP${AppConfig.shortCode}_${code}`;
      fallbackQuery = query;
    }
    // The action's own query comes first, then the part after `#`. Empty ones count as absent, so
    // the result is either a real query or undefined.
    const queryString = nonEmpty(action.query) ?? nonEmpty(fallbackQuery);
    return {
      ...action,
      data: productList({ category, searchTerm: '', queryString }),
    };
  }

  /**
   * The parameters serve as the search term and no category is set. Unlike the category helper, it
   * accepts missing parameters.
   */
  static createSearchAction(action: NotificationAction): NotificationAction {
    return {
      ...action,
      data: productList({
        category: undefined,
        searchTerm: action.params ?? undefined,
        queryString: nonEmpty(action.query),
      }),
    };
  }

  static createProductAction(action: NotificationAction): NotificationAction {
    return {
      ...action,
      data: {
        screen: 'tabHome',
        params: { screen: 'PDP', params: { refresh: true, productColourId: action.params } },
      },
    };
  }

  /** The route an action leads to; a web-view target opens its page here and leads nowhere. */
  static handleNotificationAction(
    action: NotificationAction | null | undefined,
  ): NotificationRoute | undefined {
    // An action with a deep link gets no route here; `processNotification` opens the link itself,
    // so the two never both apply.
    if (!action || action.deeplink || action.type?.toLowerCase() !== 'navigate') return undefined;
    const route = routeForAction(action.target);
    // An unknown target is reported but does not throw, so the message is still stored and shown
    // without leading anywhere.
    if (!route) {
      console.error('No route for action target: ' + action.target);
      return undefined;
    }
    const P = PushNotifications;
    let data: Record<string, unknown> | undefined;
    if (P.isCategoryAction(action)) data = P.createCategoryAction(action).data;
    else if (P.isSearchAction(action)) data = P.createSearchAction(action).data;
    else if (P.isProductAction(action)) data = P.createProductAction(action).data;
    else if (P.isWebviewAction(action)) {
      // Dispatching here means that the page opens as soon as the action is resolved, even if an
      // alert is still to come.
      if (!action.params) throw new Error('Web view action without params');
      P.store.dispatch(openPushLink(action.params));
      return undefined;
    } else data = { refresh: true };
    return { route, data: data ?? {} };
  }

  static processNotification(payload: PushNotificationPayload, skipHistory = false): void {
    const store = PushNotifications.store;
    let parsed: ParsedNotification;
    let resolved: NotificationRoute | undefined;
    // Parsing and resolving both come before the history entry, so a message that fails in either
    // leaves no trace in the store's history or prompts.
    try {
      parsed = PushNotifications.parseNotification(payload);
      resolved = PushNotifications.handleNotificationAction(parsed.action);
    } catch (error) {
      console.warn('Parse Error', error);
      ErrorReporting.logError(
        'Notification parse failed: ' + (error instanceof Error ? error.message : String(error)),
      );
      return;
    }
    // Callers re-opening a stored message pass `skipHistory`, which leaves out both the entry and
    // the new prompt.
    if (!skipHistory) store.dispatch(addNotificationHistory(payload));

    const { title, message, action } = parsed;
    // The fixed `animation` and `pop` are spread last and override the same top-level keys of the
    // route's data. The navigation bar is shown even when there is neither a route nor a link.
    const goThere = () => {
      if (resolved) {
        store.dispatch(
          navigate(resolved.route, { ...resolved.data, animation: 'none', pop: false }),
        );
      }
      if (action.deeplink) store.dispatch(openPushLink(action.deeplink));
      store.dispatch(showNavBar());
    };
    // A message without a title has no label to report, so its opening is not tracked.
    const opened = (prompted: boolean) => {
      if (title)
        store.dispatch(trackEvent('PushNotification', 'Opened', { label: title, prompted }));
    };
    const foreground = !!(payload as { foreground?: unknown })?.foreground;
    const state = appState.currentState;

    // In the background no alert and no event are produced. iOS moves to the target at once unless
    // the payload is marked foreground; on Android the work ends with the history entry.
    if (state === 'background') {
      if (Platform.OS === 'ios' && !foreground) goThere();
      return;
    }
    // A message that arrives while the app is in use must not move the shopper unasked, so the
    // navigation waits for "View". "Not Now" has no handler and does nothing.
    if (foreground) {
      alerts.alert(title, message, [
        { text: lookupText('Not Now'), style: 'cancel' },
        {
          text: lookupText('View'),
          onPress: () => {
            opened(true);
            goThere();
          },
        },
      ]);
      return;
    }
    opened(false);
    goThere();
  }

  /** The push library's notification callback. */
  static notificationHandler = (payload: PushNotificationPayload): void => {
    // Dispatched for every callback, before the payload is tested, so even one that is then
    // ignored sets it off.
    PushNotifications.store.dispatch(launchNotification());
    const ios = Platform.OS === 'ios';
    const marketing = present(payload?.['ems.message_id']);
    const foreground = !!(payload as { foreground?: unknown })?.foreground;
    const inFront = foreground || appState.currentState === 'active';
    // Either test lets the payload through; one that meets both is still one message.
    const shown = inFront && (marketing || ios);
    // An unmarked iOS payload with the app active makes both `shown` and `followed` true; a marked
    // one makes just `shown` true. An Android payload without the marketing ID makes neither true
    // and is dropped.
    const followed = !foreground && ((Platform.OS === 'android' && marketing) || ios);
    if (shown || followed) PushNotifications.processNotification(payload, false);
  };

  /** Registers the device token at the messaging service and records it. */
  static tokenHandler = (
    username: string,
    contactFieldId: number,
    token: string,
    configured: boolean,
  ): void => {
    // The comms ID is read from the store when the token arrives, not when `configure` was called,
    // so the registration carries the current one.
    const store = PushNotifications.store;
    MobileEngage.register({
      contactfieldId: contactFieldId,
      token,
      username: username ?? '',
      userId: store.getState().user.commsUserId,
    });
    // The token is recorded before the opt-in and configured steps are dispatched.
    store.dispatch({ type: UserActions.PUSH_NOTIFICATIONS_REGISTER, token });
    if (Platform.OS === 'ios') store.dispatch({ type: UserActions.PUSH_NOTIFICATIONS_OPT_IN });
    if (configured) store.dispatch({ type: UserActions.PUSH_NOTIFICATIONS_CONFIGURED });
  };

  static configure(
    username: string,
    contactFieldId: number,
    configured: boolean,
    requestPermissions: boolean,
  ): void {
    // Both token sources share this function, so on Android it can run twice, once with the
    // module's token and once with the library's.
    const onToken = (token: string) =>
      PushNotifications.tokenHandler(username, contactFieldId, token, configured);
    if (Platform.OS === 'android') {
      // A rejected token request is swallowed on purpose: with the module turned off, the
      // library's registration below still goes ahead.
      MobileEngage.getToken().then(onToken, () => undefined);
    }
    pushLibrary.configure({
      onRegister: (record) => {
        // A record without a token is ignored, so an empty token is not registered.
        if (record?.token) onToken(record.token);
      },
      onRegistrationError: (error) => console.log(JSON.stringify(error)),
      onNotification: (payload) => PushNotifications.notificationHandler(payload),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions,
    });
  }

  static unregister(): void {
    // The device is withdrawn at both the library and the messaging module, matching the two
    // places that `configure` draws on, before the store is told.
    pushLibrary.abandonPermissions();
    MobileEngage.unregister();
    PushNotifications.store.dispatch({ type: UserActions.PUSH_NOTIFICATIONS_UNREGISTER });
  }

  static async getDevicePermissions(): Promise<PushPermissionFlags> {
    return pushPermissionFlags(await pushPermission.getStatus());
  }

  static async requestPermissions(): Promise<void> {
    await pushPermission.request();
  }

  /** On Android the messaging module holds the notification that launched the app. */
  static async processInitialNotification(): Promise<void> {
    if (Platform.OS !== 'android') return;
    try {
      const result = await MobileEngage.getInitialNotification();
      const json = result?.dataJSON;
      // The launch data can be the literal text `undefined`, which is not JSON and means that no
      // notification is there.
      if (!json || json === 'undefined') return;
      let payload: unknown;
      try {
        payload = JSON.parse(json);
      } catch {
        // Unreadable JSON ends the work without a report; the outer catch is for a failing request
        // or handler.
        return;
      }
      // JSON may also hold an array, a number or null; just an object with at least one field is
      // handed on.
      if (!isObject(payload) || Object.keys(payload).length === 0) return;
      // From here the launch notification takes the same path as one from the library, including
      // the test for the marketing message ID.
      PushNotifications.notificationHandler(payload);
    } catch (error) {
      ErrorReporting.logError(
        'processInitialNotification JSON parse failed: ' +
          (error instanceof Error ? error.message : String(error)),
      );
    }
  }

  static filterRecentNotifications = filterRecentNotifications;
}

/**
 * Builds the nested parameters shared by the category and search helpers. The caller's fields are
 * spread last, after the fixed `refresh` and `pop`.
 */
function productList(params: {
  category: string | undefined;
  searchTerm: string | undefined;
  queryString: string | undefined;
}) {
  return {
    screen: 'tabHome',
    params: { screen: 'ProductList', params: { refresh: true, pop: true, ...params } },
  };
}

export default PushNotifications;
