/*
 * Shows the site's checkout page in a web view and connects it to the store, analytics and the
 * native wallet. Messages from the page are parsed into a wallet request or an analytics event,
 * and a wallet token goes back into the page as an injected script. Navigations reported by the
 * web view signal the payment step and the completed order, which sets off a completion sequence
 * that runs once per mounted screen. The callbacks given to the web view read changing values
 * through a ref, so they need not be rebuilt when the bag or shopper changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  bag as bagActions,
  loginWithSavedCredentials,
  navigate,
  openRating,
  sendEvent,
  trackEvent,
  trackScreenView,
} from '@/app/ActionsIndex';
import { cookieNames, setCookieValue } from '@/api/cookies';
import { getProfile } from '@/api/profile';
import { LoginScreen } from '@/api/screens/LoginScreen';
import { useTrackProductRecommendations } from '@/catalog/recommendations/useRecommendations';
import { AppIdentity } from '@/core/config/AppIdentity';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setOrderCompleteAction } from '@/core/store/orders';
import { UserActions } from '@/core/store/user';
import { sitePaths } from '@/navigation/webview/paths';
import type { WebViewMessage } from '@/platform/webView';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';
import { screenStyles } from '@/ui/screenStyles';

import { useBag } from '../bagHooks';
import { ApplePay } from './ApplePay';
import {
  CHECKOUT_PAGE_NAME,
  checkoutPageScript,
  messageForwarderScript,
  orderNumberOf,
  postTokenScript,
  readCheckoutMessage,
  showPaymentOptionsScript,
} from './checkoutRules';
import { CheckoutWebView, type CheckoutWebViewHandle } from './CheckoutWebView';
import { OrderComplete } from './OrderComplete';
import { useWalletAvailable } from './useWalletAvailable';

export const CHECKOUT_ROUTE = 'CheckoutScreen';
/**
 * Fills in for a missing currency in the tracking events only; the wallet is passed the store's
 * currency as it is, even when unset.
 */
const DEFAULT_CURRENCY = 'GBP';

/** The wallet is offered only with a merchant set up for it. */
const walletConfigured = () => !!AppIdentity.merchantIdentifier;

/**
 * The site's checkout in the checkout web view. The screen answers the page's wallet requests and
 * analytics events and, once the order is complete, finishes it on the app's side.
 */
export function Checkout() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const currentScene = useAppSelector((state) => state.routes.currentScene);
  const { data: bag } = useBag();
  const config = useFirebaseConfig();
  const rokt = config.rokt_config;

  const [orderNumber, setOrderNumber] = useState<string | undefined>(undefined);
  // A ref and not state, so a second completion address that arrives before the next render
  // already sees it set.
  const completed = useRef(false);
  const page = useRef<CheckoutWebViewHandle>(null);
  // Worked out once per mount: the web view builds its source from this path, so a changed value
  // would load the checkout afresh.
  const [path] = useState(() => sitePaths().checkout);
  const [script] = useState(checkoutPageScript);

  useEffect(() => {
    void dispatch(loginWithSavedCredentials(false, LoginScreen.checkout));
    dispatch(
      trackEvent('Checkout', 'Start', {
        bagCount: bag.quantity,
        currency: currency || DEFAULT_CURRENCY,
        userId,
      }),
    );
    // The buy-now button's listeners never answer this page's sheet.
    if (!walletConfigured()) return;
    ApplePay.clearDidSelectShippingContact();
    ApplePay.clearDidSelectShippingMethod();
    // Again whenever the bag's count, the currency or the shopper changes.
  }, [dispatch, bag.quantity, currency, userId]);
  // The last argument is a string so the hook's effect compares it by value: 3 items for shopper
  // u1 give "3:u1", and without a user id "3:". A new object here would repeat the check on every
  // render.
  const walletAvailable = useWalletAvailable(
    currency,
    walletConfigured(),
    `${bag.quantity}:${userId ?? ''}`,
  );

  // The completion reads the bag as it was when the order went through.
  const latest = useRef({ bag, currency, userId, isLoggedIn, walletAvailable });
  // Without a dependency list this runs after each commit, so the callbacks below see the values
  // last rendered.
  useLayoutEffect(() => {
    latest.current = { bag, currency, userId, isLoggedIn, walletAvailable };
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView('Checkout'));
    }, [dispatch]),
  );

  useTrackProductRecommendations({ placement: 'checkout' });

  useHardwareBackHandler(
    useCallback(() => {
      // With another scene current the press is declined, so a checkout still mounted beneath it
      // does not send the shopper Home.
      if (currentScene !== CHECKOUT_ROUTE) return false;
      dispatch(navigate('Home'));
      return true;
    }, [currentScene, dispatch]),
  );

  const onPaymentSelection = useCallback((selected: boolean) => {
    if (selected && latest.current.walletAvailable) {
      page.current?.runJavaScript(showPaymentOptionsScript());
    }
  }, []);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const read = readCheckoutMessage(message.data, walletConfigured());
      if (!read) return;
      if (read.kind === 'analytics') {
        void dispatch(sendEvent(read.event, read.properties));
        return;
      }
      // The token returns later, so the page is looked up again at that moment; if the web view is
      // gone by then, nothing is sent.
      ApplePay.initiatePayment(latest.current.currency, read.request).then(
        ({ token }) => page.current?.runJavaScript(postTokenScript(token)),
        // The wallet's own failure is logged by the wallet; the page keeps waiting.
        () => undefined,
      );
    },
    [dispatch],
  );

  const onOrderComplete = useCallback(
    (url: string) => {
      // A reload of the confirmation page completes nothing twice.
      if (completed.current) return;
      page.current?.runJavaScript(messageForwarderScript());
      // Set before the steps below, so a failure among them is logged and not repeated when the
      // page reports the address again.
      completed.current = true;
      dispatch(setOrderCompleteAction());
      // Taken before the bag is fetched again, so the purchase event carries the ordered bag's
      // subtotal. A subtotal of 12.5 is sent as "12.50", a missing one as "0.00".
      const now = latest.current;
      try {
        dispatch(
          trackEvent('Checkout', 'Purchase', {
            total: (now.bag.subtotal ?? 0).toFixed(2),
            currency: now.currency || DEFAULT_CURRENCY,
            userId: now.userId,
          }),
        );
        const number = orderNumberOf(url);
        // Without a number the recommendations event is not reported, but the remaining steps
        // still run.
        if (number) setOrderNumber(number);
        void dispatch(bagActions.fetchBag());
        if (now.isLoggedIn) {
          getProfile(now.userId).then(
            (profile) => {
              if (!profile) return;
              dispatch({
                type: UserActions.SET_KESTRA_PAY_CUSTOMER,
                isKestraPayCustomer: profile.isKestraPayCustomer,
              });
              // The cookie holds the text "true" or "false"; a missing flag becomes "false", while
              // the store receives the profile's value unchanged.
              void setCookieValue(
                cookieNames.isKestraPayCustomer,
                String(!!profile.isKestraPayCustomer),
              ).catch(() => undefined);
            },
            () => undefined,
          );
        }
        void dispatch(openRating());
      } catch (error) {
        // Catches only what is thrown synchronously; the profile request and the cookie write
        // handle their own rejections.
        ErrorReporting.logError(`onOrderComplete failed: ${messageOf(error)}`);
      }
    },
    [dispatch],
  );

  return (
    <View style={screenStyles.containerWithoutTabbar} testID="checkoutScreen">
      <CheckoutWebView
        ref={page}
        path={path}
        pageName={CHECKOUT_PAGE_NAME}
        injectedJavaScript={script}
        onCheckoutPaymentSelection={onPaymentSelection}
        onCheckoutOrderComplete={onOrderComplete}
        onMessage={onMessage}
        roktEnabled={!!rokt?.enabled}
        roktLinks={Array.isArray(rokt?.links) ? rokt.links : []}
      />
      {orderNumber ? <OrderComplete orderNo={orderNumber} /> : null}
    </View>
  );
}

export default Checkout;
