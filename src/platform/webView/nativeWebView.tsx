import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { decideLoad, deliverMessage, originOf, type WebViewProps } from './types';

// Every address comes to the app's own decision (`allowedOrigins` included): the library gives an
// address outside its list straight to the system, whatever its scheme.
const EVERY_ORIGIN = ['*'];

/** The phone's web view (react-native-webview) behind the app's web view props. */
export function NativeWebView({
  ref,
  source,
  userAgentSuffix,
  javaScriptEnabled,
  injectedJavaScript,
  mediaPlaybackRequiresUserAction,
  sharedCookiesEnabled,
  thirdPartyCookiesEnabled,
  inspectable,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
  shouldLoadInside,
  onLoadRefused,
  allowedOrigins,
  renderError,
  style,
  testID,
}: WebViewProps) {
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      applicationNameForUserAgent={userAgentSuffix}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      autoManageStatusBarEnabled={false}
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      webviewDebuggingEnabled={inspectable}
      originWhitelist={EVERY_ORIGIN}
      // Only the addresses the caller allows load in here; the others go to the caller.
      onShouldStartLoadWithRequest={(request) =>
        decideLoad(
          { shouldLoadInside, onLoadRefused, allowedOrigins, source },
          request.url,
          request.isTopFrame ?? true,
        )
      }
      onLoadStart={({ nativeEvent }) =>
        onLoadStart?.({ url: nativeEvent.url, target: (nativeEvent as { target?: number }).target })
      }
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ url: nativeEvent.url })}
      onError={({ nativeEvent }) =>
        onError?.({
          url: nativeEvent.url,
          code: nativeEvent.code,
          description: nativeEvent.description,
        })
      }
      // The phone reports the sending page's address; its origin is what callers check.
      onMessage={({ nativeEvent }) =>
        deliverMessage(
          { allowedOrigins, onMessage },
          { data: nativeEvent.data, origin: originOf(nativeEvent.url), url: nativeEvent.url },
        )
      }
      onNavigationStateChange={(nav) =>
        onNavigationStateChange?.({
          url: nav.url,
          title: nav.title,
          loading: nav.loading,
          canGoBack: nav.canGoBack,
          canGoForward: nav.canGoForward,
        })
      }
      renderError={renderError ? () => renderError() : undefined}
    />
  );
}
