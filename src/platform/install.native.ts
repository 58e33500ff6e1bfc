/**
 * Phone build: put the real packages behind the adapters. Metro picks this file over install.ts
 * for iOS and Android; the browser build and tests never load these packages.
 */
import CookieManager from '@react-native-cookies/cookies';
import {
  getAnalytics,
  getAppInstanceId,
  getSessionId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId as setAnalyticsUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import {
  createClient,
  Plugin,
  PluginType,
  type SegmentEvent as VendorEvent,
} from '@segment/analytics-react-native';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';
import Contentsquare, { CSMask, CSWebView } from '@contentsquare/react-native-bridge';
import {
  injectWebView,
  removeWebViewInjection,
} from '@contentsquare/react-native-bridge/dist/webview/webView';
import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';
import * as Application from 'expo-application';
import * as Calendar from 'expo-calendar';
import * as Crypto from 'expo-crypto';
import * as AuthSession from 'expo-auth-session';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { Image as ExpoImage } from 'expo-image';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as ExpoQuickActions from 'expo-quick-actions';
import type { Action as ExpoQuickAction } from 'expo-quick-actions';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import * as StoreReview from 'expo-store-review';
import * as TrackingTransparency from 'expo-tracking-transparency';
import * as WebBrowser from 'expo-web-browser';
import { createElement } from 'react';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { timeout } from './timeout';

import { adaptersOnFallback } from './adapter';
import { cameraAdapter } from './camera';
import { cookieJarAdapter } from './cookieJar';
import { crashReporterAdapter } from './crashReporter';
import { deviceInfoAdapter } from './deviceInfo';
import { deviceNetworkAdapter } from './deviceNetwork';
import { digestAdapter } from './digest';
import { fileDownloadsAdapter } from './fileDownload';
import { fastStoreAdapter } from './fastStore';
import { firebaseAnalyticsAdapter } from './firebaseAnalytics';
import { imageCacheAdapter, toolkitImageSize, type CachedImages } from './imageCache';
import { OidcError, oidcAdapter, type OidcConfig, type OidcTokenSet } from './oidc';
import { geolocationAdapter } from './location';
import {
  androidLocationPermission,
  expoLocationPermission,
  locationPermissionAdapter,
} from './locationPermission';
import { screenOrientationAdapter } from './orientation';
import {
  remoteConfigAdapter,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
} from './remoteConfig';
import { pushLibraryAdapter, expoPushLibrary } from './pushLibrary';
import { expoPushPermission, pushPermissionAdapter } from './pushPermission';
import { replayMaskingAdapter } from './replayMask';
import { quickActionsAdapter, type QuickAction } from './quickActions';
import { secureStoreAdapter } from './secureStore';
import { segmentAdapter, type EnrichmentPlugin, type SegmentEvent } from './segment';
import { sessionReplayAdapter } from './sessionReplay';
import { shareSheetAdapter } from './share';
import { deviceCalendarAdapter } from './deviceCalendar';
import { storeReviewAdapter } from './storeReview';
import { storeMapAdapter } from './storeMap';
import { nativeStoreMaps } from './storeMap/nativeStoreMap';
import { videoAdapter } from './video';
import { expoVideos } from './video/expoVideo';
import { visionCamera } from './visionCamera';
import { unavailableWallet, walletAdapter } from './wallet';
import { stripeWallet } from './walletStripe';
import { webViewAdapter } from './webView';
import { NativeWebView } from './webView/nativeWebView';
import {
  trackingTransparencyAdapter,
  type TrackingTransparencyStatus,
} from './trackingTransparency';

/**
 * The name the encryption key is kept under in the secure store. Changing it would make
 * fastStoreKey() find nothing and create a new key, which cannot read a store file written with
 * the old one.
 */
const FAST_STORE_KEY = 'fastStoreKey';

/** The fast store's 32-character key, made from secure random bytes on first start. */
function fastStoreKey(): string {
  // Uses the synchronous calls of the secure store because the key must be at hand before the
  // encrypted store can be opened, and installPlatform() does not wait for promises.
  const existing = SecureStore.getItem(FAST_STORE_KEY);
  if (existing) return existing;
  // Each of the 16 bytes becomes two hexadecimal digits, giving 32 characters. The padding
  // matters: byte 10 is "a" by itself and must become "0a", or the length would vary with the
  // random values.
  const key = Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
  // Stored before it is returned, so no data is written under a key that the next start could not
  // find again.
  SecureStore.setItem(FAST_STORE_KEY, key);
  return key;
}

/** The calendar new events go to: the default one on iOS, the primary writable one on Android. */
async function writableCalendarId(): Promise<string> {
  // Looked up anew for each event, so a change of default calendar takes effect at once. On
  // Android read-only calendars are dropped before the primary one is sought: with a read-only
  // primary A and writable B and C, the answer is B, the first writable one; if C were marked
  // primary, it would be C.
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar takes new events');
  return chosen.id;
}

/**
 * Adapters whose fallback is already the right implementation on the phone (React Native's own
 * modules, Expo's clipboard, AsyncStorage, NetInfo, the search service's fetch client; conversion
 * reports need a native module this build lacks; the messaging module is looked up among the
 * native modules; the build configuration is read from the app configuration; the keyboard reset
 * looks up its native module on Android).
 */
const PHONE_FALLBACKS = [
  'alerts',
  'appState',
  'clipboard',
  'conversionTracking',
  'keyValueStore',
  'linking',
  'reachability',
  'rnMobileEngage',
  'searchService',
  'buildConfig',
  'textInputReset',
];

export interface PlatformSettings {
  /** Stripe's publishable key for wallet payments; without one the wallet is never offered. */
  walletPublishableKey?: string;
  /** Browser builds only: the phone reads the vendor's remote configuration. */
  remoteConfigUrl?: string;
}

/**
 * Replaces the fallbacks behind the adapters with phone implementations, mostly thin wrappers that
 * fit a package's calls to the adapter's interface. It runs synchronously from top to bottom, and
 * the check at the end relies on every `use` call having been made before it. A new adapter needs
 * either a `use` call here or an entry in PHONE_FALLBACKS, or that check reports it.
 */
export function installPlatform(settings: PlatformSettings = {}): void {
  // Tokens live here, so the file is encrypted; its key is kept in the keychain / keystore.
  const mmkv = createMMKV({ id: 'app', encryptionKey: fastStoreKey(), encryptionType: 'AES-256' });
  fastStoreAdapter.use({
    getString: (k) => mmkv.getString(k),
    getNumber: (k) => mmkv.getNumber(k),
    getBoolean: (k) => mmkv.getBoolean(k),
    set: (k, v) => mmkv.set(k, v),
    contains: (k) => mmkv.contains(k),
    // `void` drops the library's return value, since the interface promises none.
    remove: (k) => void mmkv.remove(k),
    getAllKeys: () => mmkv.getAllKeys(),
  });

  secureStoreAdapter.use({
    getItem: (k) => SecureStore.getItemAsync(k),
    setItem: (k, v) => SecureStore.setItemAsync(k, v),
    deleteItem: (k) => SecureStore.deleteItemAsync(k),
    // Shared web credentials need an associated-domains entitlement; without one there are none.
    requestSharedWebCredentials: async () => null,
    setSharedWebCredentials: async () => {},
  });

  // iOS has two jars: the web views read WebKit's, the app's own requests the system one. Writes
  // and clears go to both so REST calls and pages carry the same sign-in; reads prefer WebKit's.
  const ios = Platform.OS === 'ios';
  cookieJarAdapter.use({
    // The third argument selects WebKit's jar. On iOS the first write goes there and the second to
    // the system jar, one after the other; the caller gets the first one's result, and if that
    // write rejects the second is not tried. Android makes one write only.
    set: async (url, c) => {
      const written = await CookieManager.set(url, c, ios);
      if (ios) await CookieManager.set(url, c, false);
      return written;
    },
    // In the merge the later spread wins, so WebKit's jar is read into second place. If the system
    // jar holds a=1 and b=1 and WebKit's holds a=2, the result has a from WebKit and b from the
    // system jar.
    get: async (url) =>
      ios
        ? { ...(await CookieManager.get(url, false)), ...(await CookieManager.get(url, true)) }
        : CookieManager.get(url),
    clearAll: async () => {
      const cleared = await CookieManager.clearAll(ios);
      if (ios) await CookieManager.clearAll(false);
      return cleared;
    },
    // Android keeps cookies in memory for a while before writing them out, so only there is a
    // flush needed; elsewhere the call resolves at once.
    flush: () => (Platform.OS === 'android' ? CookieManager.flush() : Promise.resolve()),
  });

  const crashlytics = getCrashlytics();
  crashReporterAdapter.use({
    log: (m) => log(crashlytics, m),
    recordError: (e, name) => recordError(crashlytics, e, name),
    // From here on the library's promises are dropped with `void`: these calls return before the
    // value has been handed over, and the caller does not learn of a failure.
    setAttribute: (n, v) => void setAttribute(crashlytics, n, v),
    setAttributes: (v) => void setAttributes(crashlytics, v),
    setUserId: (id) => void setUserId(crashlytics, id),
    setCollectionEnabled: (e) => void setCrashlyticsCollectionEnabled(crashlytics, e),
  });

  const analytics = getAnalytics();
  firebaseAnalyticsAdapter.use({
    // Promise.resolve gives the caller a promise whatever the library returns. The cast only
    // bridges the two parameter types; the values pass through unchanged.
    logEvent: (name, params) =>
      Promise.resolve(logEvent(analytics, name, params as Record<string, unknown>)),
    logScreenView: (p) => logScreenView(analytics, p),
    setUserProperty: (n, v) => setUserProperty(analytics, n, v),
    // Imported under another name because the crash reporter's package exports a `setUserId` as
    // well; the two ids are set separately.
    setUserId: (id) => setAnalyticsUserId(analytics, id),
    setAnalyticsCollectionEnabled: (e) => setAnalyticsCollectionEnabled(analytics, e),
    setConsent: (c) => setConsent(analytics, { ...c }),
    getAppInstanceId: () => getAppInstanceId(analytics),
    getSessionId: () => getSessionId(analytics),
  });

  segmentAdapter.use({
    createClient(config) {
      const client = createClient(config);
      return {
        track: (e, p) => client.track(e, p as never),
        screen: (n, p) => client.screen(n, p as never),
        identify: (id, t) => client.identify(id, t as never),
        reset: () => client.reset(),
        flush: () => client.flush(),
        // The library accepts only instances of its own Plugin class, so the app's plain object is
        // wrapped in a small subclass. Its `execute` hands the event on and returns the app
        // plugin's answer to the library; the casts change types only, so both sides work on the
        // same event object.
        add(plugin: EnrichmentPlugin) {
          class Enrich extends Plugin {
            type = PluginType.enrichment;
            execute(event: VendorEvent) {
              return plugin.execute(event as unknown as SegmentEvent) as unknown as VendorEvent;
            }
          }
          client.add({ plugin: new Enrich() });
        },
        addFirebaseDestination: () => void client.add({ plugin: new FirebasePlugin() }),
      };
    },
  });

  sessionReplayAdapter.use({
    start: () => Contentsquare.start(),
    optIn: () => void Contentsquare.optIn(),
    optOut: () => void Contentsquare.optOut(),
    stop: () => void Contentsquare.stopTracking(),
    setDefaultMasking: (m) => void Contentsquare.setDefaultMasking(m),
    sendScreenName: (n) => void Contentsquare.send(n),
    handleUrl: (u) => void Contentsquare.handleUrl(u),
    // Turns the library's callback into a promise. It settles only when the callback comes, so a
    // caller that must not wait indefinitely needs its own time limit.
    getUserId: () => new Promise((resolve) => Contentsquare.getUserId((id) => resolve(id))),
    onReplayLinkChange: (l) => {
      // The library returns a subscription object while the adapter promises a plain function, so
      // removal is wrapped. The optional calls let unsubscribing do nothing if there is no
      // subscription or no `remove` on it.
      const sub = Contentsquare.onSessionReplayLinkChange(l);
      return () => sub?.remove?.();
    },
    // The caller's `build` makes the web view element, which becomes the child of the recorder's
    // wrapper. Its first argument is undefined here, as this wrapper has nothing to pass for it.
    wrapWebView: (source, build) => createElement(CSWebView, null, build(undefined, source)),
    observeWebView: (tag) => injectWebView(tag),
    stopObservingWebView: (tag) => removeWebViewInjection(tag),
  });

  deviceInfoAdapter.use({
    // The packages give null for details they cannot read. These getters turn that into an empty
    // string so callers always receive text; the system name falls back to the platform's own name
    // instead.
    getVersion: () => Application.nativeApplicationVersion ?? '',
    getBuildNumber: () => Application.nativeBuildVersion ?? '',
    getBrand: () => Device.brand ?? '',
    getModel: () => Device.modelName ?? '',
    getSystemName: () => Device.osName ?? Platform.OS,
    getSystemVersion: () => Device.osVersion ?? '',
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    getBundleId: () => Application.applicationId ?? '',
  });

  deviceNetworkAdapter.use({
    getIpAddress: () => Network.getIpAddressAsync(),
    getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
  });

  imageCacheAdapter.use({
    prefetch: (urls) => ExpoImage.prefetch(urls),
    // expo-image keys its cache by address.
    queryCache: async (urls) => {
      // Addresses not in the cache are left out rather than marked: asked for a and b with only b
      // on disk, the result is { b: 'disk' }. The look-ups run side by side, and one that rejects
      // makes the whole query reject.
      const held: CachedImages = {};
      await Promise.all(
        urls.map(async (u) => {
          if (await ExpoImage.getCachePathAsync(u)) held[u] = 'disk';
        }),
      );
      return held;
    },
    getSize: toolkitImageSize,
  });

  geolocationAdapter.use({
    getCurrentPosition: async () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Gives up after 30 seconds. This promise never resolves, it can only reject, so it can
      // decide the race only by running out of time. Within this method its name hides the
      // imported `timeout` helper.
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('Location request timed out')), 30000);
      });
      try {
        // The race settles the caller's promise but does not cancel the location request itself,
        // which may still finish later with its result ignored.
        const { coords } = await Promise.race([Location.getCurrentPositionAsync(), timeout]);
        return { latitude: coords.latitude, longitude: coords.longitude };
      } finally {
        // Runs on success and failure alike, so no timer is left pending once the position has
        // arrived.
        clearTimeout(timer);
      }
    },
  });

  // The modular API only offers property setters for settings and defaults, which swallow
  // failures; the instance's own methods can be awaited.
  const config = getRemoteConfig();
  const configMethods = config as unknown as {
    setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
    setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
  };
  remoteConfigAdapter.use({
    setConfigSettings: (s) => configMethods.setConfigSettings(s),
    setDefaults: async (d) => {
      // Awaited so that a failure reaches the caller, while the library's result is dropped to
      // match the interface.
      await configMethods.setDefaults(d);
    },
    // Read from the instance at each call, not copied at install time, so the status and the fetch
    // time follow later fetches.
    getLastFetchStatus: () => config.lastFetchStatus,
    getFetchTimeMillis: () => config.fetchTimeMillis,
    activate: () => activate(config),
    fetchAndActivate: () => fetchAndActivate(config),
    getValue: (k) => getValue(config, k),
    getAll: () => getAll(config),
    // Returns the library's unsubscribe function. The updated keys are spread into an array
    // because the interface offers a list, and an error without an `onError` handler is ignored.
    onConfigUpdate: (listener, onError) =>
      onConfigUpdate(config, {
        next: (u) => listener({ updatedKeys: [...u.getUpdatedKeys()] }),
        error: (e) => onError?.(e),
        complete: () => {},
      }),
  });

  digestAdapter.use({
    // With no encoding given, expo-crypto answers in hexadecimal, which is the form the Digest
    // interface asks for.
    sha256: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
  });

  shareSheetAdapter.use({
    share: async (content, options) => {
      const result = await Share.share(content as Parameters<typeof Share.share>[0], options);
      // Only iOS reports a dismissed sheet. Android answers "shared" even when the user closes it,
      // so that result does not prove that anything was sent.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
  });

  deviceCalendarAdapter.use({
    destination: 'calendar',
    requestPermission: async () => (await Calendar.requestCalendarPermissionsAsync()).granted,
    // The calendar is chosen first, so with no writable calendar the call rejects before an event
    // is created. Calendar access must already have been granted, as this method does not ask for
    // it.
    saveEvent: async ({ title, startDate, endDate, location }) =>
      Calendar.createEventAsync(await writableCalendarId(), {
        title,
        startDate: new Date(startDate),
        endDate: new Date(endDate),
        location,
      }),
  });

  storeReviewAdapter.use({
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  });

  pushPermissionAdapter.use(
    expoPushPermission(Notifications, PermissionsAndroid, Platform.OS, Number(Platform.Version)),
  );
  pushLibraryAdapter.use(expoPushLibrary(Notifications, Platform.OS));

  screenOrientationAdapter.use({
    // Upright portrait only: not every phone can turn the other way up.
    lock: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  });

  // Both directories end in a slash, so a file name can be appended directly. Without a cache
  // folder, work in progress goes to the documents folder.
  const documents = LegacyFileSystem.documentDirectory ?? '';
  const scratch = LegacyFileSystem.cacheDirectory ?? documents;
  fileDownloadsAdapter.use({
    documentUri: (name) => `${documents}${name}`,
    temporaryUri: (name) => `${scratch}${name}`,
    download: async (url, toUri) => {
      // An answer such as 404 does not reject: its body is written to the file and the status is
      // returned, so the caller has to check the status before using the file.
      const { status } = await LegacyFileSystem.downloadAsync(url, toUri);
      return { status };
    },
    move: async (from, to) => {
      // Moving onto an existing file fails on iOS, so the old one goes first.
      await LegacyFileSystem.deleteAsync(to, { idempotent: true });
      await LegacyFileSystem.moveAsync({ from, to });
    },
    // The idempotent option makes deleting a missing file succeed, as the interface requires.
    remove: (uri) => LegacyFileSystem.deleteAsync(uri, { idempotent: true }),
  });

  locationPermissionAdapter.use(
    Platform.OS === 'android'
      ? androidLocationPermission(PermissionsAndroid)
      : expoLocationPermission(Location),
  );

  // Express wallet payments are Apple Pay's; Android offers none.
  walletAdapter.use(
    Platform.OS === 'ios' ? stripeWallet(settings.walletPublishableKey ?? '') : unavailableWallet,
  );

  cameraAdapter.use(visionCamera);

  installOidc();

  // Maps Expo's wording to the adapter's. Anything other than "undetermined" and "granted" becomes
  // "denied", so an unfamiliar status is never taken for consent.
  const attStatus = (status: string): TrackingTransparencyStatus =>
    status === 'undetermined' ? 'not-determined' : status === 'granted' ? 'granted' : 'denied';
  trackingTransparencyAdapter.use({
    getStatus: async () => {
      // The platform is tested first, so other systems answer "unavailable" without asking the
      // package. `request` repeats the same test, and neither method shows a prompt in that case.
      if (Platform.OS !== 'ios' || !TrackingTransparency.isAvailable()) return 'unavailable';
      return attStatus((await TrackingTransparency.getTrackingPermissionsAsync()).status);
    },
    request: async () => {
      if (Platform.OS !== 'ios' || !TrackingTransparency.isAvailable()) return 'unavailable';
      return attStatus((await TrackingTransparency.requestTrackingPermissionsAsync()).status);
    },
  });

  installQuickActions();
}

/** Home-screen quick actions through expo-quick-actions (its `id` is the action's type). */
function installQuickActions(): void {
  const toAction = (a: ExpoQuickAction): QuickAction => ({
    type: a.id,
    title: a.title,
    userInfo: a.params ?? null,
  });
  // The launch action is handed out once, as the platform's own "pop" does.
  let launchAction = ExpoQuickActions.initial;
  quickActionsAdapter.use({
    // The variable is cleared before the action is returned, so a second call gets null and the
    // same launch cannot be handled twice. Actions chosen while the app runs arrive through
    // addShortcutListener instead.
    popInitialAction: async () => {
      const action = launchAction;
      launchAction = undefined;
      return action ? toAction(action) : null;
    },
    setShortcutItems: (items) =>
      ExpoQuickActions.setItems(
        items.map((i) => ({
          id: i.type,
          title: i.title,
          subtitle: i.subtitle,
          icon: i.icon,
          params: i.userInfo as ExpoQuickAction['params'],
        })),
      ),
    clearShortcutItems: () => ExpoQuickActions.setItems([]),
    isSupported: (callback) => {
      // A failed query counts as "not supported", so the callback is given an answer in either
      // case.
      ExpoQuickActions.isSupported().then(callback, () => callback(false));
    },
    addShortcutListener: (listener) => {
      const sub = ExpoQuickActions.addListener((a) => listener(toAction(a)));
      return () => sub.remove();
    },
  });
}

/** The identity provider's sign-in through expo-auth-session (code flow with PKCE). */
function installOidc(): void {
  // Holds the look-up's promise per issuer, not its finished result, so calls that overlap share
  // one request. The four methods below all go through `discover`, and a `prefetch` therefore
  // spares a later `authorize` the wait.
  const discoveries = new Map<string, Promise<AuthSession.DiscoveryDocument>>();
  const discover = (issuer: string) => {
    let found = discoveries.get(issuer);
    if (!found) {
      found = timeout(AuthSession.fetchDiscoveryAsync(issuer));
      // A failed look-up is tried again next time.
      found.catch(() => discoveries.delete(issuer));
      // The handler above only forgets the entry. The promise returned is the original one, so a
      // failure still reaches whoever awaits it.
      discoveries.set(issuer, found);
    }
    return found;
  };
  // Gives callers one error type with a code. An OidcError passes through unchanged, which keeps
  // the code set inside the same `try`; another error keeps its own code if that is a string and
  // gets "error" otherwise.
  const coded = (error: unknown): Error => {
    const code = (error as { code?: unknown } | null)?.code;
    if (error instanceof OidcError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new OidcError(typeof code === 'string' ? code : 'error', message);
  };
  // Issue time and lifetime are both in seconds, while Date takes milliseconds: issued at 1000
  // with a lifetime of 60 gives 1060 × 1000 = 1,060,000 ms. Without a lifetime the expiry stays
  // undefined instead of being guessed.
  const tokenSet = (t: AuthSession.TokenResponse): OidcTokenSet => ({
    idToken: t.idToken,
    accessToken: t.accessToken,
    refreshToken: t.refreshToken,
    accessTokenExpirationDate:
      t.expiresIn !== undefined
        ? new Date((t.issuedAt + t.expiresIn) * 1000).toISOString()
        : undefined,
  });
  // The secret is left out entirely when none is configured, so the request carries no empty
  // field.
  const client = (c: OidcConfig) => ({
    clientId: c.clientId,
    ...(c.clientSecret ? { clientSecret: c.clientSecret } : {}),
  });

  oidcAdapter.use({
    authorize: async (c) => {
      try {
        const discovery = await discover(c.issuer);
        // Warming up the browser only saves time, so a failure here is swallowed and sign-in goes
        // on.
        if (Platform.OS === 'android' && c.warmAndPrefetchChrome) {
          await WebBrowser.warmUpAsync().catch(() => undefined);
        }
        const request = new AuthSession.AuthRequest({
          ...client(c),
          redirectUri: c.redirectUrl,
          scopes: c.scopes,
          extraParams: c.additionalParameters,
          usePKCE: true,
        });
        const result = await request.promptAsync(discovery);
        // A closed or cancelled prompt is a normal result of the library, not an exception. It is
        // turned into an error whose code is the result's type, for example "cancel", so callers
        // can tell it from a provider's error, which carries the provider's code.
        if (result.type !== 'success') {
          throw new OidcError(
            result.type === 'error' ? (result.error?.code ?? 'error') : result.type,
          );
        }
        // Trades the one-time code for tokens. The redirect address must be the one used in the
        // request above, and the verifier must come from that same request object, because the
        // provider checks it against the challenge sent with the prompt.
        const tokens = await AuthSession.exchangeCodeAsync(
          {
            ...client(c),
            code: result.params.code,
            redirectUri: c.redirectUrl,
            extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
          },
          discovery,
        );
        return tokenSet(tokens);
      } catch (error) {
        throw coded(error);
      }
    },
    refresh: async (c, refreshToken) => {
      try {
        const discovery = await discover(c.issuer);
        const tokens = await AuthSession.refreshAsync(
          { ...client(c), refreshToken, scopes: c.scopes, extraParams: c.additionalParameters },
          discovery,
        );
        // Holds only what the provider answered; the refresh token passed in is not filled in when
        // the answer brings no new one.
        return tokenSet(tokens);
      } catch (error) {
        throw coded(error);
      }
    },
    revoke: async (c, request) => {
      try {
        const discovery = await discover(c.issuer);
        // The client's details go along only when asked for, and any hint other than
        // "access_token" is sent as a refresh token.
        await AuthSession.revokeAsync(
          {
            ...(request.sendClientId ? client(c) : {}),
            token: request.tokenToRevoke,
            tokenTypeHint:
              request.tokenTypeHint === 'access_token'
                ? AuthSession.TokenTypeHint.AccessToken
                : AuthSession.TokenTypeHint.RefreshToken,
          },
          discovery,
        );
      } catch (error) {
        throw coded(error);
      }
    },
    // Does nothing without an issuer. Unlike the other three methods it does not convert errors,
    // so a failed look-up or warm-up rejects with the original one.
    prefetch: async (c) => {
      if (!c.issuer) return;
      await discover(c.issuer);
      if (Platform.OS === 'android' && c.warmAndPrefetchChrome) await WebBrowser.warmUpAsync();
    },
  });

  webViewAdapter.use({ getWebView: () => NativeWebView });
  videoAdapter.use(expoVideos);
  storeMapAdapter.use(nativeStoreMaps);

  // Session replay's masking wrapper keeps the sign-in forms out of recordings.
  replayMaskingAdapter.use({ getMask: () => CSMask });

  // Comes last because it looks at which adapters still have no phone implementation at this
  // moment. Those listed in PHONE_FALLBACKS are meant to stay so; any other name stops a
  // development build with an error, while a release build logs it and carries on with the
  // fallback.
  const missing = adaptersOnFallback().filter((name) => !PHONE_FALLBACKS.includes(name));
  if (missing.length > 0) {
    const message = `Platform adapters left on their fallback: ${missing.join(', ')}`;
    if (__DEV__) throw new Error(message);
    console.error(message);
  }
}
