import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { navigate, proceedToLogin } from '@/app/ActionsIndex';
import { showNetworkError } from '@/api/restApi';
import { AnalyticsIdKeys } from '@/core/analytics/AnalyticsIdKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { isShopWebPage, openExternally } from '@/navigation/URLRouter';
import { Trickler } from '@/navigation/webview/Trickler';
import { siteWebViewSettings, webViewHeadersFor } from '@/navigation/webview/webViewHeaders';
import { storage } from '@/platform/fastStore';
import {
  webViews,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/platform/webView';
import { NetworkErrorMessage } from '@/ui/NetworkErrorMessage';

import { checkoutWebViewStyles as styles } from './CheckoutWebView.styles';
import { checkoutNavigation, isFromShop } from './checkoutRules';

/** What the checkout screen can do with its page. */
export interface CheckoutWebViewHandle {
  /** Runs a script in the page on show; nothing while the web view is gone or off the shop. */
  runJavaScript(script: string): void;
}

export interface CheckoutWebViewProps {
  path: string;
  pageName: string;
  /** Run after each load of one of the shop's pages. */
  injectedJavaScript: string;
  onCheckoutPaymentSelection: (selected: boolean) => void;
  onCheckoutOrderComplete: (url: string) => void;
  /** Messages of the shop's own pages; those of any other sender never arrive. */
  onMessage: (message: WebViewMessage) => void;
  roktEnabled?: boolean;
  roktLinks?: readonly string[];
  ref?: Ref<CheckoutWebViewHandle>;
}

/**
 * The site's checkout with the app's headers and cookies. Its navigations are read by the
 * checkout rules; other sites never load inside it, and only the shop's pages are heard.
 */
export function CheckoutWebView(props: CheckoutWebViewProps) {
  const { path, injectedJavaScript, ref } = props;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const networkErrorActive = useAppSelector((state) => state.networkError.isActive);
  const [WebView] = useState(() => webViews.getWebView());
  const [progress, setProgress] = useState(0);
  const [width, setWidth] = useState(0);
  const webView = useRef<WebViewHandle | null>(null);
  const bar = useRef<Trickler>(null);
  // Where the page is now, so a late script never reaches a page the shopper moved to.
  const current = useRef(path);

  const latest = useRef({ ...props, isLoggedIn });
  useLayoutEffect(() => {
    latest.current = { ...props, isLoggedIn };
  });

  const source = useMemo(
    () => ({
      uri: path,
      headers: webViewHeadersFor(path, {
        clientId: storage.getString(AnalyticsIdKeys.INSTANCE_ID),
        sessionId: storage.getString(AnalyticsIdKeys.SESSION_ID),
      }),
    }),
    [path],
  );

  useImperativeHandle(
    ref,
    () => ({
      runJavaScript(script: string) {
        if (!isShopWebPage(current.current)) return;
        webView.current?.injectJavaScript(script);
      },
    }),
    [],
  );

  const onNavigationStateChange = useCallback(
    (change: WebViewNavigation) => {
      const now = latest.current;
      if (change.url) current.current = change.url;
      const steps = checkoutNavigation({
        url: change.url,
        path: now.path,
        pageName: now.pageName,
        isLoggedIn: now.isLoggedIn,
        roktEnabled: !!now.roktEnabled,
        roktLinks: now.roktLinks ?? [],
      });
      for (const step of steps) {
        switch (step.kind) {
          case 'paymentStep':
            now.onCheckoutPaymentSelection(step.selected);
            break;
          case 'openOutside':
            void openExternally(step.url);
            webView.current?.stopLoading();
            bar.current?.complete();
            if (step.goBack) webView.current?.goBack();
            break;
          case 'signIn':
            dispatch(proceedToLogin({ push: true }));
            break;
          case 'orderComplete':
            now.onCheckoutOrderComplete(step.url);
            break;
          case 'leave':
            dispatch({ type: InteractionActions.RESET_ON_BACK });
            dispatch(navigate('pop'));
            dispatch(navigate(step.route, step.params));
            break;
        }
      }
    },
    [dispatch],
  );

  const onMessage = useCallback((message: WebViewMessage) => {
    if (!isFromShop(message)) return;
    latest.current.onMessage(message);
  }, []);

  // Pages of other sites are handed to the system before they load, where the phone can tell.
  const shouldLoadInside = useCallback((url: string) => isShopWebPage(url), []);
  const loadOutside = useCallback((url: string) => void openExternally(url), []);
  const onError = useCallback(
    () => dispatch(showNetworkError(new Error('Error in webview'))),
    [dispatch],
  );
  const retry = useCallback(() => dispatch(navigate('refresh')), [dispatch]);
  const renderError = useCallback(() => <NetworkErrorMessage onPressRetry={retry} />, [retry]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  if (networkErrorActive) return <NetworkErrorMessage onPressRetry={retry} />;

  return (
    <View style={styles.container} onLayout={onLayout}>
      <WebView
        ref={webView}
        testID="checkoutWebView"
        style={styles.webView}
        source={source}
        {...siteWebViewSettings()}
        injectedJavaScript={injectedJavaScript}
        onLoadStart={() => bar.current?.start()}
        onLoadProgress={setProgress}
        onLoadEnd={() => bar.current?.complete()}
        onError={onError}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        shouldLoadInside={shouldLoadInside}
        onLoadRefused={loadOutside}
        renderError={renderError}
      />
      <Trickler ref={bar} progress={progress} width={width} />
    </View>
  );
}

export default CheckoutWebView;
