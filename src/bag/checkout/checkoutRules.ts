/**
 * The checkout web view's decisions as plain functions: what each navigation of the page means to
 * the app, which page messages it acts on, and the scripts it sends into the page.
 */
import AppConfig from '@/core/config/AppConfig';
import { safelyParseJSON } from '@/core/utilities';
import { hasKnownNativeView, isShopWebPage, parseURL } from '@/navigation/URLRouter';
import { NEW_WINDOW_LINK_SCRIPT } from '@/navigation/webview/pageScripts';
import { originOf } from '@/platform/webView';

import type { PaymentRequest } from './ApplePay';
import { isRecord } from '@/core/values';

/** The page name under which the in-site rules run. */
export const CHECKOUT_PAGE_NAME = 'Checkout';

export const WALLET_REQUEST_NAME = 'applePay.request';

export interface CheckoutNavigationInput {
  /** The address the web view reports. */
  url: string;
  /** The address the web view was given to load. */
  path: string;
  pageName: string;
  isLoggedIn: boolean;
  roktEnabled: boolean;
  roktLinks: readonly string[];
}

/** What the app does about one navigation of the page, in order. */
export type CheckoutStep =
  | { kind: 'paymentStep'; selected: boolean }
  /** Hand the address to the system; `goBack` also steps the page back to where it was. */
  | { kind: 'openOutside'; url: string; goBack: boolean }
  | { kind: 'signIn' }
  | { kind: 'orderComplete'; url: string }
  /** Close the checkout and open this native screen. */
  | { kind: 'leave'; route: string; params: Record<string, unknown> };

const isPaymentStep = (fragment: string) => fragment.includes('payment_method');

/** The steps the app takes for one reported address (none: the page just goes on loading). */
export function checkoutNavigation(input: CheckoutNavigationInput): CheckoutStep[] {
  const raw = input.url ?? '';
  const parsed = parseURL(raw);
  const full = parsed.href;
  if (!full) return [];
  if (raw.includes('javascript:void')) return [];
  if (full.includes(AppConfig.siteInPageNavigationMarker)) return [];
  const payment: CheckoutStep = { kind: 'paymentStep', selected: isPaymentStep(parsed.hash) };
  if (raw === input.path) return [payment];
  if (raw === 'about:blank') return [];

  if (parsed.external) {
    if (full.includes('newwindow=1')) return [{ kind: 'openOutside', url: raw, goBack: true }];
    const lower = raw.toLowerCase();
    if (input.roktEnabled && input.roktLinks.some((link) => link && lower.includes(link))) {
      return [{ kind: 'openOutside', url: raw, goBack: false }];
    }
    // Another site never shows inside the checkout, where the shopper takes it for the shop.
    return [{ kind: 'openOutside', url: raw, goBack: true }];
  }

  if (input.pageName !== CHECKOUT_PAGE_NAME) return [];
  const known = hasKnownNativeView(full);
  if (!input.isLoggedIn) return [{ kind: 'signIn' }];
  if (known && known.action === 'Login') return [];

  const steps: CheckoutStep[] = [payment];
  if (isCompletionAddress(full)) steps.push({ kind: 'orderComplete', url: full });
  if (known && (known.action === 'Home' || known.action === 'Bag')) {
    steps.push({ kind: 'leave', route: known.action, params: known.props });
  }
  return steps;
}

/** The order-confirmation pages of the site. */
export function isCompletionAddress(url: string): boolean {
  return (
    url.includes('checkout/ordercomplete') ||
    (url.includes('checkout/summary') &&
      url.includes('redirect_status') &&
      url.includes('ordernumber'))
  );
}

/** The order number of a completion address: its query parameter named exactly "ordernumber". */
export function orderNumberOf(url: string): string | undefined {
  const query = url.split('#')[0];
  const at = query.indexOf('?');
  if (at < 0) return undefined;
  const params = new URLSearchParams(query.slice(at + 1));
  return params.get('ordernumber') || undefined;
}

/** A page message the app acts on. */
export type CheckoutMessage =
  | { kind: 'wallet'; request: PaymentRequest & Record<string, unknown> }
  | { kind: 'analytics'; event: string; properties: Record<string, unknown> };

/** What a page message asks for, or null for anything the app ignores. */
export function readCheckoutMessage(data: string, walletEnabled: boolean): CheckoutMessage | null {
  const message = safelyParseJSON(data);
  if (!isRecord(message)) return null;
  if (walletEnabled && message.RequestName === WALLET_REQUEST_NAME) {
    return { kind: 'wallet', request: message as PaymentRequest & Record<string, unknown> };
  }
  const details = message.details;
  if (
    message.type === 'segmentEvent' &&
    isRecord(details) &&
    typeof details.event === 'string' &&
    details.event !== '' &&
    isRecord(details.properties)
  ) {
    return { kind: 'analytics', event: details.event, properties: details.properties };
  }
  return null;
}

/** The origins of the shop's own pages: only their messages count and only they get scripts. */
export function shopOrigins(): string[] {
  const origins = new Set<string>();
  for (const root of [AppConfig.baseurl, AppConfig.baseurlWeb]) {
    const origin = root ? originOf(root) : '';
    if (!origin) continue;
    origins.add(origin);
    origins.add(origin.replace(/^http:/, 'https:'));
  }
  return [...origins];
}

/** Whether a message of the web view came from one of the shop's own pages. */
export function isFromShop(sender: { origin: string; url: string }): boolean {
  return !!sender.origin && isShopWebPage(sender.url) && originOf(sender.url) === sender.origin;
}

/** Wraps a script so it runs only in a page of the shop's own origins. */
function onShopPagesOnly(body: string): string {
  return `(function () {
  var shop = ${JSON.stringify(shopOrigins())};
  if (shop.indexOf(window.location.origin) < 0) return;
${body}
})();
true;`;
}

const FORWARDER = `  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(data);
  };`;

/** Run after every page load: the message forwarder, then the new-window marker. */
export const checkoutPageScript = (): string =>
  onShopPagesOnly(`${FORWARDER}\n${NEW_WINDOW_LINK_SCRIPT}`);

/** The message forwarder alone (run again once the order completes). */
export const messageForwarderScript = (): string => onShopPagesOnly(FORWARDER);

/** Asks the payment step to offer the wallet, half a second on. */
export const showPaymentOptionsScript = (): string =>
  onShopPagesOnly(`  setTimeout(function () {
    if (typeof window.showPaymentRequestOptions === 'function') {
      window.showPaymentRequestOptions(${JSON.stringify('ApplePay')}, true);
    }
  }, 500);`);

/** Hands the wallet's payment token to the page. */
export const postTokenScript = (token: string): string =>
  onShopPagesOnly(
    `  if (typeof window.postToken === 'function') window.postToken(${JSON.stringify(token)});`,
  );
