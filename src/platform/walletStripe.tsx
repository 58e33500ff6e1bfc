/**
 * The phone's wallet through Stripe's React Native SDK (Apple Pay). Loaded only by
 * install.native.ts; the browser build and tests never load the SDK.
 */
import {
  createPlatformPayToken,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayButton,
  updatePlatformPaySheet,
} from '@stripe/stripe-react-native';

import {
  WalletEventHub,
  type WalletButtonProps,
  type WalletContact,
  type WalletLine,
  type WalletMerchantOptions,
  type WalletModule,
} from './wallet';
import { keepUnlessFailed } from './keepUnlessFailed';

/**
 * Keyed by the buttonType text a screen passes; a text not listed here falls back to the Default
 * type in Button.
 */
const BUTTON_TYPES: Record<string, PlatformPay.ButtonType> = {
  buy: PlatformPay.ButtonType.Buy,
  checkout: PlatformPay.ButtonType.Checkout,
  plain: PlatformPay.ButtonType.Default,
};

const BUTTON_STYLES: Record<string, PlatformPay.ButtonStyle> = {
  black: PlatformPay.ButtonStyle.Black,
  white: PlatformPay.ButtonStyle.White,
  whiteOutline: PlatformPay.ButtonStyle.WhiteOutline,
};

// Stripe takes 3-D Secure cards only; the EMV capability has no entry of its own there.
const CAPABILITIES: Record<string, PlatformPay.ApplePayMerchantCapability> = {
  PKMerchantCapability3DS: PlatformPay.ApplePayMerchantCapability.Supports3DS,
};

/**
 * Amounts stay decimal texts all the way, so "12.50" reaches the sheet with no rounding through a
 * number.
 */
const cartItems = (lines: WalletLine[]): PlatformPay.CartSummaryItem[] =>
  lines.map((l) => ({
    paymentType: PlatformPay.PaymentType.Immediate,
    label: l.label,
    amount: l.amount,
  }));

/**
 * No shipping methods gives an empty list, never undefined. The id sent as identifier is what
 * didSelectShippingMethod later hands back, so it must be one the caller can look up.
 */
const shippingMethods = (options: WalletMerchantOptions): PlatformPay.ShippingMethod[] =>
  (options.shippingMethods ?? []).map((m) => ({
    label: m.label,
    amount: m.amount,
    detail: m.detail,
    identifier: m.id,
  }));

function contactOf(contact?: PlatformPay.ShippingContact): WalletContact | undefined {
  if (!contact) return undefined;
  const address = contact.postalAddress ?? {};
  // The street arrives as one text with line breaks: "1 High St\nFlat 2\nBlock C" gives street "1
  // High St" and area "Flat 2, Block C". With a single line the rest joins to an empty text, so
  // the area falls back to subLocality. A missing street becomes an empty text, not undefined.
  const [street, ...rest] = (address.street ?? '').split('\n');
  return {
    email: contact.emailAddress,
    phone: contact.phoneNumber,
    firstName: contact.name?.givenName,
    lastName: contact.name?.familyName,
    street,
    area: rest.join(', ') || address.subLocality,
    city: address.city,
    region: address.state,
    postCode: address.postalCode,
    countryCode: address.isoCountryCode?.toUpperCase(),
  };
}

/** Apple Pay over Stripe; available once the SDK is set up with the build's publishable key. */
export function stripeWallet(publishableKey: string): WalletModule {
  // One hub for each wallet made: Button feeds it and addListener subscribes to it.
  const events = new WalletEventHub();
  // The methods on show, so a sheet update that only changes the summary keeps them.
  let methods: PlatformPay.ShippingMethod[] = [];
  const ready = keepUnlessFailed((merchantIdentifier: string) =>
    initStripe({ publishableKey, merchantIdentifier }),
  );

  // Sheet events come in through this button's props, so listeners hear them only by way of a
  // rendered Button. Made once per wallet, outside getButton, because a new component type at each
  // call would make React remount the button.
  function Button({
    buttonStyle,
    buttonType,
    cornerRadius,
    onPress,
    width,
    height,
    style,
  }: WalletButtonProps) {
    return (
      <PlatformPayButton
        type={BUTTON_TYPES[buttonType] ?? PlatformPay.ButtonType.Default}
        appearance={BUTTON_STYLES[buttonStyle] ?? PlatformPay.ButtonStyle.Black}
        borderRadius={cornerRadius}
        onPress={onPress}
        style={[{ width, height }, style]}
        onShippingContactSelected={({ shippingContact }) =>
          events.emit('didSelectShippingContact', {
            postCode: shippingContact.postalAddress?.postalCode,
            countryCode: shippingContact.postalAddress?.isoCountryCode?.toUpperCase(),
          })
        }
        onShippingMethodSelected={({ shippingMethod }) =>
          events.emit('didSelectShippingMethod', shippingMethod.identifier)
        }
      />
    );
  }

  return {
    async canMakePaymentsWithOptions(options) {
      // Without a key or merchant identifier the answer is a plain false and the SDK is never set
      // up; a set-up that fails rejects instead.
      if (!publishableKey || !options.merchantIdentifier) return false;
      await ready(options.merchantIdentifier);
      return isPlatformPaySupported();
    },
    async paymentRequest(options, lines) {
      // Set-up is awaited here too, so a sheet does not depend on an earlier availability check.
      await ready(options.merchantIdentifier);
      // Stored before the sheet opens, so a summary update made while it is open already has these
      // methods to send.
      methods = shippingMethods(options);
      // Capabilities without an entry are dropped: 3DS and EMV together map to Supports3DS and
      // undefined, and the filter leaves only Supports3DS.
      const answer = await createPlatformPayToken({
        applePay: {
          merchantCountryCode: options.countryCode,
          currencyCode: options.currencyCode,
          cartItems: cartItems(lines),
          shippingMethods: methods,
          merchantCapabilities: options.merchantCapabilities
            .map((c) => CAPABILITIES[c])
            .filter((c): c is PlatformPay.ApplePayMerchantCapability => c !== undefined),
          requiredShippingAddressFields: [
            PlatformPay.ContactField.Name,
            PlatformPay.ContactField.PostalAddress,
            PlatformPay.ContactField.EmailAddress,
            PlatformPay.ContactField.PhoneNumber,
          ],
        },
      });
      // A failure Stripe reports, such as a closed sheet, resolves as a value; callers must check
      // for error before reading the token.
      if (answer.error) return { error: answer.error };
      return { token: answer.token.id, contact: contactOf(answer.shippingContact) };
    },
    updateAvailableShippingMethods(options, lines) {
      // Replaces the remembered list first, so later summary updates send the new methods and not
      // those the sheet opened with.
      methods = shippingMethods(options);
      void updatePlatformPaySheet({
        applePay: { cartItems: cartItems(lines), shippingMethods: methods, errors: [] },
      });
    },
    updatePaymentRequest(lines) {
      void updatePlatformPaySheet({
        applePay: { cartItems: cartItems(lines), shippingMethods: methods, errors: [] },
      });
    },
    addListener: (event, listener) => events.add(event, listener),
    // Drops every listener of this event on this wallet, whoever added it; the function
    // addListener returns removes just its own.
    removeAllListeners: (event) => events.clear(event),
    getButton: () => Button,
  };
}
