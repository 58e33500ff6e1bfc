export { ForgotPassword, type ForgotPasswordProps } from './ForgotPassword';
export { paths, pathsPx, sitePaths, type SitePaths } from './paths';
export {
  resolvePage,
  RoutingWebView,
  type RoutingWebViewProps,
  type ScreenNavigation,
} from './RoutingWebView';
export {
  COMPLETE_FALLBACK_MS,
  TRICKLE_CEILING,
  TRICKLE_INTERVAL_MS,
  Trickler,
  type TricklerProps,
} from './Trickler';
export {
  BYPASS_COOKIE_HEADER,
  BYPASS_HEADER,
  siteWebViewSettings,
  WEB_VIEW_USER_AGENT_SUFFIX,
  webViewAccessKey,
  webViewHeaders,
  webViewHeadersFor,
} from './webViewHeaders';
export { WebViewWrapper, type WebViewWrapperProps } from './WebViewWrapper';
