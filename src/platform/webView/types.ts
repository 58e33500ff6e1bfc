import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { URL } from '../url';

/** The page to load and the headers of its first request. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** Where the web view is, reported at every load start and end. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewLoadEvent {
  url: string;
  /** The web view's native view tag, where the platform has one. */
  target?: number;
}

export interface WebViewErrorEvent {
  url: string;
  code?: number;
  description: string;
}

/** A message the page posted to the app, with the origin of the page that sent it. */
export interface WebViewMessage {
  data: string;
  origin: string;
  url: string;
}

/** What the app can do with an embedded web view through its reference. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Appended to the platform's own user agent. */
  userAgentSuffix?: string;
  javaScriptEnabled?: boolean;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Share the app's cookie store. */
  sharedCookiesEnabled?: boolean;
  /** Accept cookies set by other sites. */
  thirdPartyCookiesEnabled?: boolean;
  /** Let desktop tools inspect the page. */
  inspectable?: boolean;
  onLoadStart?(event: WebViewLoadEvent): void;
  /** Load progress, 0 to 1. */
  onLoadProgress?(progress: number): void;
  onLoadEnd?(event: WebViewLoadEvent): void;
  onError?(event: WebViewErrorEvent): void;
  onMessage?(message: WebViewMessage): void;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  /**
   * Whether the page itself may go to this address inside the web view (frames in a page are
   * not asked). Without it, only web pages of `allowedOrigins`, or else of the source's own
   * origin, load: a view that forgets the check never shows a foreign page with the app's bridge. Asked before the load where the
   * platform can stop one (the phones; the browser build's frame cannot).
   */
  shouldLoadInside?(url: string): boolean;
  /** Each address refused inside: the caller hands it on outside the app, or drops it. */
  onLoadRefused?(url: string): void;
  /**
   * The only origins ("https://host[:port]") the view may show or hear from: a page or frame of
   * any other origin is refused before it loads where the platform can stop it (else sent back to
   * the source when it has loaded), and its messages are dropped. Without it, any origin.
   */
  allowedOrigins?: readonly string[];
  /** Drawn in place of the page when it failed to load. */
  renderError?(): ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The embedded browser (react-native-webview on the phones, an iframe in the browser build). */
export interface WebViewPlatform {
  /** The component; the same one at every call, so screens keep their mounted page. */
  getWebView(): WebViewComponent;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;

/**
 * The origin ("https://host[:port]") of an absolute address as web engines read it (the standard
 * URL parser: "https://evil.example\\@shop.example/" is evil.example's), or empty.
 */
export function originOf(url: string): string {
  try {
    const { origin } = new URL((url ?? '').trim());
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

const WEB_PAGE = /^https?:/i;

/** Whether the view may show or hear from `url`'s origin (any, without `allowedOrigins`). */
export function isAllowedOrigin(props: Pick<WebViewProps, 'allowedOrigins'>, url: string): boolean {
  if (!props.allowedOrigins) return true;
  const origin = originOf(url);
  return !!origin && props.allowedOrigins.includes(origin);
}

/** Hands a page's message on, unless it comes from an origin the view does not allow. */
export function deliverMessage(
  props: Pick<WebViewProps, 'allowedOrigins' | 'onMessage'>,
  message: WebViewMessage,
): void {
  // The sender's origin reads as an address of that origin.
  if (isAllowedOrigin(props, message.origin)) props.onMessage?.(message);
}

/** Without a caller's rule a page loads only when it is a web page of the source's origin. */
function isSourceOrigin(url: string, source: WebViewSource | undefined): boolean {
  const origin = originOf(url);
  return WEB_PAGE.test(url) && !!origin && origin === originOf(source?.uri ?? '');
}

/**
 * Whether the web view's page may go to `url` in place: only an allowed origin, then
 * `shouldLoadInside` decides, by default only web pages of the source's origin load; frames
 * inside the page load when their origin is allowed. A refused page goes to `onLoadRefused`,
 * never straight to the system.
 */
export function decideLoad(
  props: Pick<WebViewProps, 'shouldLoadInside' | 'onLoadRefused' | 'allowedOrigins' | 'source'>,
  url: string,
  isTopFrame = true,
): boolean {
  // A blank page, or a frame the page writes itself: no origin of their own to check.
  if (url === 'about:blank' || (!isTopFrame && url === 'about:srcdoc')) return true;
  if (!isAllowedOrigin(props, url)) {
    if (isTopFrame) props.onLoadRefused?.(url);
    return false;
  }
  if (!isTopFrame) return true;
  // An allowed-origins list has already had its say.
  const inside = props.shouldLoadInside
    ? props.shouldLoadInside(url)
    : props.allowedOrigins
      ? WEB_PAGE.test(url)
      : isSourceOrigin(url, props.source);
  if (!inside) props.onLoadRefused?.(url);
  return inside;
}
