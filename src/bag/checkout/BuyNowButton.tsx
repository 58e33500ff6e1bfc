/*
 * Sells one chosen size, or the whole bag, through the wallet sheet. A press clears the payment
 * ref, registers the sheet's listeners and opens the sheet. Choosing a contact asks the shop for a
 * session and its home deliveries, choosing a method changes the selected one, and authorising
 * sends the token with that session to place the order. The three steps share the payment ref, and
 * they read current props through a second ref, so the callbacks stay stable while the sheet is
 * open.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bag, navigate, trackEvent } from '@/app/ActionsIndex';
import { buyNow, completeBuyNowPurchase } from '@/catalog/ProductApi';
import type { SizeVariant } from '@/catalog/ProductRecord';
import AppConfig from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import type { WalletContact } from '@/platform/wallet';

import { ApplePay, DeliveryType, type PaymentRequest, type PaymentRequestLine } from './ApplePay';
import { ApplePayButton } from './ApplePayButton';
import { buyNowStyles as styles } from './BuyNowButton.styles';
import { useWalletAvailable } from './useWalletAvailable';

export interface BuyNowButtonProps {
  /** The wallet button's kind: "checkout" on the bag, "buy" on the product page. */
  buttonType: string;
  /**
   * On the bag, the number of items in it; with a size, the quantity of that size. At zero or
   * below the button is not shown.
   */
  itemCount: number;
  /** What the items cost before delivery; on the product page the price of one. */
  total: number;
  /** Product page: the colour, brand and product names. */
  productName?: string;
  /** Product page: the chosen size. */
  size?: SizeVariant;
  /**
   * Used for the payment unless it is empty or starts with a digit from 1 to 9; ApplePay then
   * keeps its default currency.
   */
  currency: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** One delivery option of a buy-now session. */
export interface BuyNowDeliveryOption {
  /**
   * Compared with DeliveryType.home; options of another type are not offered.
   */
  type: number;
  id: string;
  name: string;
  /**
   * In major units, such as 4.95, unlike the numeric amounts of a PaymentRequest, which are minor
   * units.
   */
  price: number;
  carrierCode?: string;
  carrierServiceCode?: string;
  deliveryServiceGroupType?: string;
  serviceGroupCode?: string;
}

/**
 * A refusal from the shop. The code selects the message, and a refused completion also shows the
 * whole object as JSON.
 */
export interface BuyNowError {
  error?: string;
  errorCode?: number | string;
}

/** The shop's answer to a buy-now call. */
export interface BuyNowAnswer {
  error?: BuyNowError;
  session?: {
    sessionID?: string;
    customerOrderReference?: string;
    delivery?: { options?: { availableOptions?: BuyNowDeliveryOption[] } };
  };
}

const CRLF = '\r\n';
/**
 * A function, so the text is looked up when a summary is built and not once when the module loads.
 */
const DELIVERY_LABEL = () => lookupText('deliveryLabel');

// Money as the sheet reads it: at most two decimals, no float noise.
const money = (amount: number) => Math.round(amount * 100) / 100;

/** The text for a refusal code: the code's own text where the table has one. */
export function paymentErrorText(code?: number | string): string {
  // lookupText hands back the key itself when the table has no entry, so a result equal to the key
  // means the code has no text of its own. A missing code skips the lookup and takes the same
  // fallback. Code 24 looks up paymentError_24.
  const key = `paymentError_${code ?? ''}`;
  const own = code !== undefined && code !== null ? lookupText(key) : key;
  return own !== key ? own : lookupText('paymentError');
}

/** The summary line of what is bought. */
export function itemLine(
  props: Pick<BuyNowButtonProps, 'itemCount' | 'total' | 'productName' | 'size'>,
): PaymentRequestLine {
  const { itemCount, total, productName, size } = props;
  if (size) {
    // The product page's price is for one; the sheet charges for the quantity chosen.
    return ApplePay.getLine(
      `${productName ?? ''} ${size.sizeName ?? ''}`,
      money(total * itemCount),
    );
  }
  // The bag's total already covers its items, so the count appears only in the label: 3 items at
  // 50 give "3 Items" and "50".
  return ApplePay.getLine(`${itemCount} ${itemCount === 1 ? 'Item' : 'Items'}`, money(total));
}

/** The sheet's summary once a delivery option is chosen. */
export function updateFor(
  line: PaymentRequestLine,
  option?: BuyNowDeliveryOption,
): PaymentRequest | undefined {
  if (!option) return undefined;
  // A price that is not a number counts as 0 here, since NaN would otherwise spread into the
  // total.
  const price = Number(option.price) || 0;
  // The line's amount is a text, so it is turned back into a number before adding: "130" and 4.95
  // give "134.95". shippingOptions starts empty, and the contact handler fills it when the sheet
  // needs the list.
  return {
    displayItems: [line, ApplePay.getLine(DELIVERY_LABEL(), option.price)],
    total: ApplePay.getLine(AppIdentity.name, money(Number(line.amount) + price)),
    shippingOptions: [],
  };
}

/**
 * Turns the sheet's contact into the shop's completion request. The delivery address also serves
 * as the billing address, so the shopper gives just one. No amount is sent; the chosen delivery is
 * named by its carrier and service group codes.
 */
function completionBody(token: string, contact: WalletContact, option?: BuyNowDeliveryOption) {
  return {
    confirmOrder: {
      deliveryTermsAccepted: true,
      mailingListSubscriptionRequired: false,
      paymentProviderData: token,
    },
    personalDetails: {
      email: contact.email,
      telephoneNumber: contact.phone,
      setDeliveryAddressRequest: {
        address: {
          firstName: contact.firstName,
          surname: contact.lastName,
          line1: contact.street,
          line2: contact.area,
          town: contact.city,
          regionName: contact.region,
          postcode: contact.postCode,
          countryCode: contact.countryCode,
          isCollectionAddress: false,
        },
      },
      useDeliveryAddressAsBillingAddress: true,
    },
    deliveryOptions: {
      carrierCode: option?.carrierCode,
      carrierServiceCode: option?.carrierServiceCode,
      deliveryServiceGroupType: option?.deliveryServiceGroupType,
      serviceGroupCode: option?.serviceGroupCode,
      deliveryTermsAccepted: true,
    },
    paymentMethod: { method: 'ApplePay' },
  };
}

/**
 * What the sheet's events have settled so far. sessionId stays undefined until the shop has
 * answered a contact, and selected is one of offered.
 */
interface Payment {
  sessionId?: string;
  offered: BuyNowDeliveryOption[];
  selected?: BuyNowDeliveryOption;
}

/**
 * The express wallet button of the bag and the product page: the shopper picks a delivery
 * contact in the wallet sheet, the shop offers its home deliveries, and the authorised payment
 * places the order without the checkout pages.
 */
export function BuyNowButton(props: BuyNowButtonProps) {
  const { buttonType, itemCount, currency, containerStyles, size } = props;
  const dispatch = useAppDispatch();
  const hasItems = itemCount > 0;
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so handlers called later see the props
  // now on screen. The ref is not written during render, where a discarded render could leave
  // wrong values behind.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // This press's session: every listener and the completion read what the latest event set.
  const payment = useRef<Payment>({ offered: [] });

  const walletAvailable = useWalletAvailable(currency, true, itemCount);

  const category = size ? 'PDP' : 'Cart';
  // Reads the ref instead of closing over props, so its identity never changes and the callbacks
  // built on it are not recreated for a new name or quantity.
  const properties = useCallback(
    () => ({
      currency: latest.current.currency,
      product: latest.current.productName,
      size: latest.current.size?.sizeID,
    }),
    [],
  );
  // The extra fields are spread last, so they win over the common ones with the same name.
  const track = useCallback(
    (action: string, more: Record<string, unknown> = {}) =>
      dispatch(trackEvent(category, action, { ...properties(), ...more })),
    [category, dispatch, properties],
  );
  const showError = useCallback(
    (message: string) => dispatch(navigate('ErrorModal', { message })),
    [dispatch],
  );

  const onShippingContact = useCallback(
    async ({ postCode, countryCode }: { postCode?: string; countryCode?: string }) => {
      // Taken once before the request, so the quantity sent and the line shown afterwards agree
      // even if the props change while waiting.
      const now = latest.current;
      try {
        // With a size, that size and its quantity are sent. For the bag the quantity is 1 whatever
        // itemCount says.
        const answer = await buyNow<BuyNowAnswer>(
          postCode ?? '',
          countryCode ?? '',
          now.size?.sizeID ?? '',
          now.size ? now.itemCount : 1,
        );
        // Thrown into the catch below, so an empty answer is logged, tracked and shown like a
        // failed request.
        if (!answer) throw new Error('No answer');
        if (answer.error) {
          ErrorReporting.logError(`ApplePay buy now initialize failed: ${answer.error.error}`);
          showError(paymentErrorText(answer.error.errorCode));
          return;
        }
        const session = answer.session;
        if (!session) throw new Error('The answer holds no session');
        // A missing delivery block counts as an empty list. The filter keeps the shop's order,
        // which makes the first home delivery the default.
        const home = (session.delivery?.options?.availableOptions ?? []).filter(
          (o) => o.type === DeliveryType.home,
        );
        // Replaced as a whole, so options from an earlier contact cannot be paired with the new
        // session. It is set before the sheet is updated, because a method event may follow that
        // update.
        payment.current = { sessionId: session.sessionID, offered: home, selected: home[0] };
        const update = updateFor(itemLine(now), home[0]);
        if (update) {
          // The ids passed here come back in the method event, where onShippingMethod finds the
          // option by them.
          update.shippingOptions = home.map((o) =>
            ApplePay.getShippingMethod(o.name, o.price, '', o.id),
          );
          ApplePay.updateShippingMethods(update);
        }
        track('BuyNowShippingContactChange');
      } catch (error) {
        ErrorReporting.logError(`ApplePay buy now initialize failed: ${messageOf(error)}`);
        track('BuyNowShippingContactError');
        showError(lookupText('paymentError'));
      }
    },
    [showError, track],
  );

  const onShippingMethod = useCallback(
    (id: string) => {
      // An id that is not among the offered options changes neither the selection nor the sheet,
      // but the event is still tracked.
      const option = payment.current.offered.find((o) => o.id === id);
      if (option) {
        // Keeps the session and the offered list, so the shopper can switch again and complete
        // still has its sessionId.
        payment.current = { ...payment.current, selected: option };
        const update = updateFor(itemLine(latest.current), option);
        if (update) ApplePay.updatePaymentRequest(update);
      }
      track('BuyNowShippingOptionChange', { option: id });
    },
    [track],
  );

  const complete = useCallback(
    async (token: string, contact?: WalletContact) => {
      const { sessionId, selected } = payment.current;
      // The shop's call needs all of these. sessionId is missing when the sheet is authorised
      // before a contact has been answered. Returning here means no confirm request is made.
      if (!contact || !contact.phone || !contact.email || !sessionId) {
        track('BuyNowPurchaseError');
        showError(`${lookupText('paymentError')}${CRLF}General Error`);
        return;
      }
      const body = completionBody(token, contact, selected);
      try {
        const answer = await completeBuyNowPurchase<BuyNowAnswer>(sessionId, body);
        // An empty answer is not a success; it falls through to the failure branch with no refusal
        // to show.
        if (answer && !answer.error) {
          const reference = answer.session?.customerOrderReference ?? '';
          const path = `${AppConfig.baseurl}checkout/ordercomplete?OrderNumber=${encodeURIComponent(reference)}`;
          track('BuyNowPurchaseComplete');
          // The whole bag was bought: the bag on show empties too.
          if (!latest.current.size) void dispatch(bag.fetchBag());
          // The bag refresh above is not awaited, so the order page opens without waiting for it.
          dispatch(navigate('WebView', { path, pageName: 'Order Complete' }));
          return;
        }
        const refusal = answer?.error;
        ErrorReporting.logError(`ApplePay buy now complete failed: ${refusal?.error}`);
        track('BuyNowPurchaseFailed', { err: refusal?.errorCode });
        // With a refusal its JSON follows on a second line; with an empty answer only the general
        // text is shown.
        showError(
          paymentErrorText(refusal?.errorCode) +
            (refusal ? `${CRLF}${JSON.stringify(refusal)}` : ''),
        );
      } catch (error) {
        track('BuyNowPurchaseError');
        showError(`${lookupText('paymentError')}${CRLF}${JSON.stringify(messageOf(error))}`);
      }
    },
    [dispatch, showError, track],
  );

  // The order of steps matters: the old session goes first, then the listeners are in place before
  // the sheet can send events. The opening total equals the item line because no delivery is known
  // yet.
  const start = useCallback(() => {
    const now = latest.current;
    const request: PaymentRequest = {
      shippingOptions: [],
      displayItems: [itemLine(now)],
      total: ApplePay.getLine(AppIdentity.name, itemLine(now).amount),
    };
    payment.current = { offered: [] };
    track('BuyNowInitiate');
    ApplePay.didSelectShippingContact((contact) => void onShippingContact(contact));
    ApplePay.didSelectShippingMethod(onShippingMethod);
    // The second callback handles only a sheet that refuses or is cancelled, which initiatePayment
    // has already logged. Failures of the completion request are caught inside complete, so they
    // are not reported twice.
    ApplePay.initiatePayment(now.currency, request).then(
      ({ token, contact }) => complete(token, contact),
      () => {
        track('BuyNowInitiateError');
        showError(lookupText('paymentError'));
      },
    );
  }, [complete, onShippingContact, onShippingMethod, showError, track]);

  // Stands after the hooks, since React needs the same hooks to run on each render, shown or not.
  if (!hasItems || !walletAvailable) return null;
  return (
    <View style={[styles.container, containerStyles]} testID="buyNowButton">
      <ApplePayButton
        buttonStyle="black"
        cornerRadius={6}
        type={buttonType}
        onPress={start}
        style={styles.button}
      />
    </View>
  );
}

export default BuyNowButton;
