import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Dimensions, Platform, View, type LayoutChangeEvent } from 'react-native';

import { showNetworkError } from '@/api/restApi';
import { logout } from '@/api/sessionActions';
import AppConfig from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { lookupText } from '@/core/text/lookupText';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { WEB_VIEW_ROUTE } from '@/navigation/routes';
import {
  hasKnownNativeView,
  lookupNativeView,
  openExternally,
  parseURL,
} from '@/navigation/URLRouter';
import {
  webViews,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/platform/webView';
import { AppBottomSheet, type AppBottomSheetHandle } from '@/ui/BottomSheet/AppBottomSheet';
import { closeSheet } from '@/ui/BottomSheet/closeSheet';
import { NetworkErrorMessage } from '@/ui/NetworkErrorMessage';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { routingWebViewStyles as styles } from './RoutingWebView.styles';
import { Trickler } from './Trickler';
import { isShopOrigin, loadsInside, resolvePage } from './shopPages';
import { siteWebViewSettings, webViewHeadersFor } from './webViewHeaders';

export { isShopOrigin, loadsInside, resolvePage };

/** What the routing needs of the screen's navigation object: only that there is one. */
export type ScreenNavigation = object;

export interface RoutingWebViewProps {
  /** The page to show: an address, or a path on the site. */
  path: string;
  /** The screen's navigation object; without it no link is routed. */
  navigation?: ScreenNavigation | null;
  /** Links are routed only while the screen is the one on show. */
  isCurrentScene?: boolean;
  /** Show the page in a bottom sheet instead of a full screen. */
  isModal?: boolean;
  /** Run in every page. */
  injectedJavaScript?: string;
  /** Messages posted by the shop's own pages; every other sender is ignored. */
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** Called with the normalised address of every navigation state change, before the routing. */
  onNavigationStateChange?: (href: string) => void;
  /** Whether session-replay tracking is allowed in this web view. */
  trackingAllowed?: boolean;
  /** Reaches the embedded web view itself. */
  ref?: Ref<WebViewHandle>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

const logFailure = (what: string) => (error: unknown) => console.log(`${what} failed: `, error);

/**
 * The shop's site in a web view with the app's headers and cookies, a load progress bar and link
 * routing: links the app can show natively open the native screen and the web view steps back to
 * the page they were followed from.
 */
/** Runs `then` once the root navigator offers the route, trying for about a second. */
function whenRootRouteExists(name: string, then: () => void, triesLeft = 60): void {
  setTimeout(() => {
    const names = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
    if (names.includes(name) || triesLeft <= 0) then();
    else whenRootRouteExists(name, then, triesLeft - 1);
  }, 0);
}

/**
 * Whether the screen on show is a card of the root stack itself (the size guide, the membership
 * sheet) and the route asked for is not one of the root's: such a route lives in the tabs under
 * the card, which must make way for it.
 */
function coversTabsFor(route: string): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const shown = root?.routes[root.index ?? root.routes.length - 1];
  return !!root && !!shown && !shown.state && !root.routeNames.includes(route);
}

export function RoutingWebView(props: RoutingWebViewProps) {
  const {
    path,
    isModal = false,
    injectedJavaScript = '',
    onMessage,
    onLoadStart,
    onLoadEnd,
    ref,
  } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentTab = useAppSelector((state) => state.routes.currentTab);
  const networkErrorActive = useAppSelector((state) => state.networkError.isActive);

  const [recordedUrl, setRecordedUrl] = useState(path);
  // Taken once, so the page stays mounted whatever draws it again.
  const [WebView] = useState(() => webViews.getWebView());
  const [progress, setProgress] = useState(0);
  const [width, setWidth] = useState(0);
  const webView = useRef<WebViewHandle | null>(null);
  const bar = useRef<Trickler>(null);
  const sheet = useRef<AppBottomSheetHandle>(null);
  const mounted = useRef(true);
  const sheetClosed = useRef(false);
  // Kept for session replay: where the latest load was going.
  const lastLoadTarget = useRef('');
  const lastChangeUrl = useRef<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new page or a return to this tab starts again from the page asked for.
  const [recordedFor, setRecordedFor] = useState({ path, currentTab });
  if (recordedFor.path !== path || recordedFor.currentTab !== currentTab) {
    setRecordedFor({ path, currentTab });
    setRecordedUrl(path);
  }

  const page = resolvePage(path || recordedUrl);
  const source = useMemo(() => ({ uri: page, headers: webViewHeadersFor(page) }), [page]);

  // The routing runs from web view callbacks and lookup answers; it reads the latest props.
  const latest = useRef({ ...props, page });
  useLayoutEffect(() => {
    latest.current = { ...props, page };
  });

  const attach = useCallback(
    (handle: WebViewHandle | null) => {
      webView.current = handle;
      setRef(ref, handle);
    },
    [ref],
  );

  const routeChange = useCallback(
    (change: WebViewNavigation) => {
      const current = latest.current;
      const { url, canGoBack, canGoForward } = change;
      const parsed = parseURL(url ?? '');
      const href = parsed.href;
      current.onNavigationStateChange?.(href);

      // The web view reports a page as it starts and as it ends; route it once.
      const repeated = url === lastChangeUrl.current;
      lastChangeUrl.current = url;
      const lower = (url ?? '').toLowerCase();
      if (
        repeated ||
        !href ||
        !current.navigation ||
        lower.includes('javascript:void') ||
        href.includes(AppConfig.siteInPageNavigationMarker) ||
        !current.isCurrentScene ||
        // The page asked for is shown here even when the app has a screen of its own for it.
        lower === current.path.toLowerCase() ||
        lower === current.page.toLowerCase() ||
        (Platform.OS === 'android' && canGoForward) ||
        url === 'about:blank'
      ) {
        return;
      }

      const record = () => setRecordedUrl(url);
      // Asked from the root stack, a route of the tabs would open in whichever tab answers
      // first, behind this card: the card closes and the tab on show opens it.
      const open = (route: string, params?: Record<string, unknown>) => {
        if (coversTabsFor(route)) {
          // Closed here: the sheet's own closing must not pop a second screen.
          sheetClosed.current = true;
          dispatch(navigate('pop'));
        }
        dispatch(navigate(route, params));
      };
      const stepBack = () => {
        webView.current?.stopLoading();
        webView.current?.goBack();
      };

      if (parsed.external) {
        if (!loadsInside(url, current.page) || href.includes('newwindow=1')) {
          void openExternally(url);
          stepBack();
        }
        record();
        return;
      }

      if (href.includes('ctl=logoff') || href.includes('/logout')) {
        dispatch(logout()).then(
          () => dispatch(navigate('Home', { pop: true, push: true })),
          logFailure('Sign-out from the web view'),
        );
        return;
      }

      const known = hasKnownNativeView(href);
      if (known && known.action === 'Login') {
        dispatch(logout()).then(() => {
          // The sign-in route exists only once the navigators have drawn the signed-out state,
          // which may take more than one turn when other work finishes first.
          whenRootRouteExists('Login', () => dispatch(navigate('Login', known.props)));
          record();
          stepBack();
        }, logFailure('Sign-out from the web view'));
        return;
      }
      if (known) {
        open(known.action, known.props);
        record();
        stepBack();
        return;
      }

      const lookup = `${parsed.schema}//${parsed.host}${parsed.path}${parsed.hash ? `#${parsed.hash}` : ''}`;
      lookupNativeView(lookup)
        .then((view) => {
          if (!mounted.current) return;
          if (view.hasNativeView) {
            open(view.action, view.props);
            record();
            stepBack();
            return;
          }
          if (canGoBack) return;
          const scene = store.getState().routes.currentScene;
          if (!scene.includes(WEB_VIEW_ROUTE) && !scene.includes('Membership')) {
            open(WEB_VIEW_ROUTE, { path: href });
            stepBack();
          }
          dispatch({ type: InteractionActions.SHOW_BACK_BUTTON });
          record();
        })
        .catch(logFailure('Web view link lookup'));
    },
    [dispatch, store],
  );

  const handleLoadStart = useCallback(
    (event: WebViewLoadEvent) => {
      bar.current?.start();
      onLoadStart?.(event);
      lastLoadTarget.current = event.url;
    },
    [onLoadStart],
  );

  const handleLoadEnd = useCallback(
    (event: WebViewLoadEvent) => {
      bar.current?.complete();
      onLoadEnd?.(event);
    },
    [onLoadEnd],
  );

  // Asked before each load of the page itself where the platform can stop it.
  const shouldLoadInside = useCallback((url: string) => loadsInside(url, latest.current.page), []);
  const loadOutside = useCallback((url: string) => void openExternally(url), []);

  const handleError = useCallback(() => {
    dispatch(showNetworkError(new Error('Error in webview')));
  }, [dispatch]);

  const handleMessage = useCallback(
    (message: WebViewMessage) => {
      if (!isShopOrigin(message.origin)) return;
      onMessage?.(message);
    },
    [onMessage],
  );

  const retry = useCallback(() => dispatch(navigate('refresh')), [dispatch]);
  const renderError = useCallback(() => <NetworkErrorMessage onPressRetry={retry} />, [retry]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const leaveSheet = useCallback(() => {
    if (sheetClosed.current) return;
    sheetClosed.current = true;
    dispatch(navigate('pop'));
  }, [dispatch]);
  const closeByBackdrop = useCallback(() => {
    if (!closeSheet(sheet, leaveSheet)) leaveSheet();
  }, [leaveSheet]);

  if (networkErrorActive) return <NetworkErrorMessage onPressRetry={retry} />;

  const content = (
    <View style={styles.content}>
      <WebView
        ref={attach}
        testID="routingWebView.page"
        style={styles.webView}
        source={source}
        {...siteWebViewSettings()}
        injectedJavaScript={injectedJavaScript}
        onLoadStart={handleLoadStart}
        onLoadProgress={setProgress}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
        onMessage={handleMessage}
        onNavigationStateChange={routeChange}
        shouldLoadInside={shouldLoadInside}
        onLoadRefused={loadOutside}
        renderError={renderError}
      />
      <Trickler ref={bar} progress={progress} width={width} />
    </View>
  );

  if (isModal) {
    const height = Dimensions.get('window').height - 1.5 * AppConfig.navbarHeight;
    return (
      <ModalLayer
        onDismiss={closeByBackdrop}
        dimStyle={styles.backdrop}
        dimTestID="routingWebView.backdrop"
      >
        <AppBottomSheet
          ref={sheet}
          showDragHandle
          modalHeight={height}
          closeLabel={lookupText('Close')}
          onClose={leaveSheet}
        >
          {content}
        </AppBottomSheet>
      </ModalLayer>
    );
  }

  return (
    <ScreenContainer testID="routingWebView" onLayout={onLayout}>
      {content}
    </ScreenContainer>
  );
}

export default RoutingWebView;
