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
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchBag, navigate, showBackButton, showNetworkError } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { RoutesActions } from '@/core/store/routes';
import {
  hasKnownNativeView,
  lookupNativeView,
  openExternally,
  parseURL,
} from '@/navigation/URLRouter';
import AppConfig from '@/core/config/AppConfig';
import { WEB_VIEW_ROUTE } from '@/navigation/routes';
import { isShopOrigin, loadsInside, resolvePage } from '@/navigation/webview/shopPages';
import { Trickler } from '@/navigation/webview/Trickler';
import { siteWebViewSettings, webViewHeadersFor } from '@/navigation/webview/webViewHeaders';
import { sessionReplay } from '@/platform/sessionReplay';
import {
  webViews,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessage,
  type WebViewNavigation,
  type WebViewSource,
} from '@/platform/webView';
import { Loading } from '@/ui/Loading';
import { NetworkErrorMessage } from '@/ui/NetworkErrorMessage';

import { TouchablePulseFeedback } from './TouchablePulseFeedback';

/** How long the header's back flag stays up after the page stepped back. */
export const WEBVIEW_BACK_RESET_MS = 1000;

export interface HomeWebViewProps {
  /** The page to load. */
  path: string;
  /** Handed to the "WebView" route when a link opens there. */
  pageName?: string;
  /** Run in every loaded page. */
  injectedScript?: string;
  /** A spinner over the page until its first load ends. */
  showsLoading?: boolean;
  /** Session replay may observe the page. */
  trackingAllowed?: boolean;
  /** The route the view is drawn in; links are followed only while it is the current scene. */
  routeName?: string;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: () => void;
  /** Messages from the shop's own pages; other senders are ignored. */
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (href: string) => void;
  /** Receives the embedded web view. */
  ref?: Ref<WebViewHandle>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

const logFailure = (error: unknown) => console.log('Web home link lookup failed: ', error);

/**
 * A page of the shop's site as the home: its links open the app's own screens (or the web view
 * route, or the system browser) and the page steps back, so the home page stays on show.
 */
export function HomeWebView(props: HomeWebViewProps) {
  const {
    path,
    injectedScript = '',
    showsLoading = false,
    trackingAllowed = false,
    onMessage,
    ref,
  } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const networkErrorActive = useAppSelector((state) => state.networkError.isActive);
  const webviewBack = useAppSelector((state) => state.routes.webviewBack);
  const { width } = useWindowDimensions();

  const [WebView] = useState(() => webViews.getWebView());
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [target, setTarget] = useState<number | undefined>(undefined);
  const [lastUrl, setLastUrl] = useState(path);
  const webView = useRef<WebViewHandle | null>(null);
  const bar = useRef<Trickler>(null);
  const loading = useRef(false);
  const injectedTarget = useRef<number | undefined>(undefined);
  // Read by the load end step, which runs from web view callbacks.
  const targetRef = useRef<number | undefined>(undefined);
  const navigating = useRef(false);
  const mounted = useRef(true);
  // Each interception outdates the lookups still on their way.
  const interception = useRef(0);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const page = resolvePage(path || lastUrl);
  const source = useMemo(() => ({ uri: page, headers: webViewHeadersFor(page) }), [page]);

  const attach = useCallback(
    (handle: WebViewHandle | null) => {
      webView.current = handle;
      setRef(ref, handle);
    },
    [ref],
  );

  const loadEnd = useCallback(() => {
    if (!loading.current) return;
    loading.current = false;
    bar.current?.complete();
    setLoaded(true);
    const current = latest.current;
    current.onLoadEnd?.();
    const tag = targetRef.current;
    if (current.trackingAllowed && tag !== undefined && tag !== injectedTarget.current) {
      sessionReplay.observeWebView(tag);
      injectedTarget.current = tag;
    }
  }, []);

  const loadStart = useCallback((event: WebViewLoadEvent) => {
    loading.current = true;
    bar.current?.start();
    setLoaded(false);
    latest.current.onLoadStart?.(event);
    if (event.target !== undefined) {
      targetRef.current = event.target;
      setTarget(event.target);
    }
  }, []);

  const loadProgress = useCallback(
    (value: number) => {
      setProgress(value);
      if (value === 1) loadEnd();
    },
    [loadEnd],
  );

  const loadError = useCallback(() => {
    dispatch(showNetworkError(new Error('Error in webview')));
    loadEnd();
  }, [dispatch, loadEnd]);

  // Stop observing the tag that goes away (unmount, a new tag, or tracking turned off).
  useEffect(() => {
    if (!trackingAllowed || target === undefined) return undefined;
    return () => {
      sessionReplay.stopObservingWebView(target);
      if (injectedTarget.current === target) injectedTarget.current = undefined;
    };
  }, [trackingAllowed, target]);

  const stopAndBack = useCallback(() => {
    webView.current?.stopLoading();
    loadEnd();
    webView.current?.goBack();
  }, [loadEnd]);

  // The header's back button on the home steps the page back.
  useEffect(() => {
    if (!webviewBack) return;
    webView.current?.goBack();
    setTimeout(() => dispatch({ type: RoutesActions.WEBVIEW_BACK_RESET }), WEBVIEW_BACK_RESET_MS);
  }, [dispatch, webviewBack]);

  const intercept = useCallback(
    (change: WebViewNavigation) => {
      const current = latest.current;
      const routeName = current.routeName ?? 'Home';
      const pageName = current.pageName;
      const wasNavigating = navigating.current;
      navigating.current = !!change.loading;
      const url = change.url ?? '';
      const parsed = parseURL(url);
      const { href } = parsed;
      current.onNavigationStateChange?.(href);

      const isCurrentScene = () => store.getState().routes.currentScene === routeName;
      if (
        !href ||
        wasNavigating ||
        url.includes('javascript:void') ||
        href.includes(AppConfig.siteInPageNavigationMarker) ||
        !isCurrentScene() ||
        url === current.path ||
        (Platform.OS === 'android' && change.canGoForward) ||
        url === 'about:blank'
      ) {
        return;
      }
      const turn = ++interception.current;
      const bare = `${parsed.schema}//${parsed.host}${parsed.path}`;

      if (parsed.external) {
        if (href.includes('newwindow=1')) {
          void openExternally(url);
          stopAndBack();
        } else {
          dispatch(navigate(WEB_VIEW_ROUTE, { path: href, pageName }));
          stopAndBack();
          dispatch(showBackButton());
        }
        setLastUrl(url);
        return;
      }

      if (href.includes('SearchResults')) {
        const searchTerm = parsed.queryString.DescriptionFilter ?? '';
        dispatch(navigate('ProductList', { searchTerm, push: false }));
        setLastUrl(url);
        stopAndBack();
        return;
      }

      // A page section may change the bag (an added item): refetch it at once.
      if (parsed.hash) dispatch(fetchBag());

      const known = hasKnownNativeView(href);
      if (known) {
        dispatch(navigate('pop'));
        dispatch(navigate(known.action, known.props));
        stopAndBack();
        return;
      }

      lookupNativeView(bare)
        .then((view) => {
          // The shopper moved on: a late answer no longer steers anything.
          if (!mounted.current || turn !== interception.current || !isCurrentScene()) return;
          if (view.hasNativeView) {
            dispatch(navigate(view.action, view.props));
            setLastUrl(url);
            stopAndBack();
            return;
          }
          if (!store.getState().routes.currentScene.includes(WEB_VIEW_ROUTE)) {
            dispatch(navigate(WEB_VIEW_ROUTE, { path: href, pageName }));
            stopAndBack();
          }
          dispatch(showBackButton());
          setLastUrl(url);
        })
        .catch(logFailure);
    },
    [dispatch, store, stopAndBack],
  );

  // A page of another site never starts loading inside the home (with the page bridge), where
  // the phone can tell before: it goes to the system browser, as the web view route sends it.
  const shouldLoadInside = useCallback((url: string) => loadsInside(url, page), [page]);
  const loadOutside = useCallback((url: string) => void openExternally(url), []);

  const handleMessage = useCallback(
    (message: WebViewMessage) => {
      if (isShopOrigin(message.origin)) onMessage?.(message);
    },
    [onMessage],
  );

  const retry = useCallback(() => dispatch(navigate('refresh')), [dispatch]);
  const renderError = useCallback(() => <NetworkErrorMessage onPressRetry={retry} />, [retry]);

  const build = useCallback(
    (
      onLayout: Parameters<Parameters<typeof sessionReplay.wrapWebView>[1]>[0],
      built: WebViewSource,
    ) => (
      <View style={styles.fill} onLayout={onLayout}>
        <WebView
          ref={attach}
          testID="homeWebView.page"
          style={styles.fill}
          source={built}
          {...siteWebViewSettings()}
          injectedJavaScript={injectedScript}
          onLoadStart={loadStart}
          onLoadProgress={loadProgress}
          onLoadEnd={loadEnd}
          onError={loadError}
          onMessage={handleMessage}
          onNavigationStateChange={intercept}
          shouldLoadInside={shouldLoadInside}
          onLoadRefused={loadOutside}
          renderError={renderError}
        />
      </View>
    ),
    [
      WebView,
      attach,
      injectedScript,
      loadStart,
      loadProgress,
      loadEnd,
      loadError,
      handleMessage,
      intercept,
      shouldLoadInside,
      loadOutside,
      renderError,
    ],
  );

  if (networkErrorActive) return <NetworkErrorMessage onPressRetry={retry} />;

  return (
    <View style={styles.fill} testID="homeWebView">
      <TouchablePulseFeedback>{sessionReplay.wrapWebView(source, build)}</TouchablePulseFeedback>
      <Trickler ref={bar} progress={progress} width={width} />
      {showsLoading && !loaded ? (
        <Loading noText cover containerStyle={styles.clear} testID="homeWebView.loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
});

export default HomeWebView;
