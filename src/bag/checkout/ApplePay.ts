import { AppIdentity } from '@/core/config/AppIdentity';
import ErrorReporting from '@/core/ErrorReporting';
import { toCurrencyString } from '@/core/utilities';
import {
  wallet,
  type WalletEvents,
  type WalletLine,
  type WalletMerchantOptions,
  type WalletPaymentResult,
  type WalletShippingMethod,
} from '@/platform/wallet';

/** An amount as the page or the app gives it: a number is in minor units, a text is kept. */
export type WalletAmount = number | string;

export interface PaymentRequestLine {
  label: string;
  amount: WalletAmount;
}

export interface PaymentRequestShippingOption {
  label: string;
  amount: WalletAmount;
  detail?: string;
  id?: string;
}

/** A payment for the sheet: its summary lines, the total and the shipping methods offered. */
export interface PaymentRequest {
  displayItems?: PaymentRequestLine[];
  total?: PaymentRequestLine;
  shippingOptions?: PaymentRequestShippingOption[];
}

export type PaymentSuccess = Extract<WalletPaymentResult, { token: string }>;

/** Buy-now delivery kinds (not the product page's delivery types). */
export enum DeliveryType {
  home = 1,
}

const DEFAULT_CURRENCY = 'GBP';

const amountText = (amount: WalletAmount | undefined): string =>
  typeof amount === 'string' ? amount : toCurrencyString(amount);

// A currency given as its ISO number ("826") is not a code the sheet takes.
const takesCurrency = (currency?: string): currency is string =>
  !!currency && !/^[1-9]/.test(currency);

// The currency of the payment on show, so its later updates charge in it too.
let paymentCurrency = DEFAULT_CURRENCY;

function shippingMethods(options: PaymentRequestShippingOption[] = []): WalletShippingMethod[] {
  return options.map((o) => ({
    label: o.label,
    amount: amountText(o.amount),
    detail: o.detail ?? '',
    id: o.id ?? 'STANDARD',
  }));
}

/** The phone's wallet for the checkout page and the buy-now button. */
export class ApplePay {
  static getMerchantOptions(): WalletMerchantOptions {
    return {
      paymentProcessor: 'stripe',
      merchantIdentifier: AppIdentity.merchantIdentifier,
      supportedNetworks: ['masterCard', 'visa'],
      merchantCapabilities: ['PKMerchantCapability3DS', 'PKMerchantCapabilityEMV'],
      countryCode: AppIdentity.countryCode.toUpperCase(),
      currencyCode: DEFAULT_CURRENCY,
    };
  }

  static isAvailable(currency?: string): Promise<boolean> {
    const options = ApplePay.getMerchantOptions();
    if (currency) options.currencyCode = currency;
    return wallet.canMakePaymentsWithOptions(options);
  }

  /** Opens the sheet; resolves with the token and contact, rejects when the sheet refuses. */
  static async initiatePayment(currency: string | undefined, request: PaymentRequest) {
    const options = ApplePay.getMerchantOptions();
    if (takesCurrency(currency)) options.currencyCode = currency;
    options.shippingMethods = shippingMethods(request.shippingOptions);
    paymentCurrency = options.currencyCode;
    const result = await wallet.paymentRequest(options, ApplePay.formatLineItems(request) ?? []);
    if ('error' in result) {
      ErrorReporting.logError(`Apple Pay Error - ${describe(result.error)}`);
      throw result.error;
    }
    return result;
  }

  static updateShippingMethods(update: PaymentRequest): void {
    const options = ApplePay.getMerchantOptions();
    options.currencyCode = paymentCurrency;
    options.shippingMethods = shippingMethods(update.shippingOptions);
    wallet.updateAvailableShippingMethods(options, ApplePay.formatLineItems(update) ?? []);
  }

  static updatePaymentRequest(update: PaymentRequest): void {
    wallet.updatePaymentRequest(ApplePay.formatLineItems(update) ?? []);
  }

  /** At most one listener per event: a new one replaces the last. */
  static didSelectShippingContact(listener: (c: WalletEvents['didSelectShippingContact']) => void) {
    ApplePay.clearDidSelectShippingContact();
    wallet.addListener('didSelectShippingContact', listener);
  }

  static didSelectShippingMethod(listener: (id: WalletEvents['didSelectShippingMethod']) => void) {
    ApplePay.clearDidSelectShippingMethod();
    wallet.addListener('didSelectShippingMethod', listener);
  }

  static clearDidSelectShippingContact(): void {
    wallet.removeAllListeners('didSelectShippingContact');
  }

  static clearDidSelectShippingMethod(): void {
    wallet.removeAllListeners('didSelectShippingMethod');
  }

  /** The sheet's summary: the display lines, amounts as texts, then the total line. */
  static formatLineItems(request?: PaymentRequest): WalletLine[] | undefined {
    if (!request?.displayItems) return undefined;
    const lines = request.displayItems.map((item) => ({
      label: item.label,
      amount: amountText(item.amount),
    }));
    if (request.total) {
      lines.push({ label: request.total.label, amount: amountText(request.total.amount) });
    }
    return lines;
  }

  static getLine(label: string, amount: number | string): PaymentRequestLine {
    return { label, amount: String(amount) };
  }

  static getShippingMethod(
    label: string,
    amount: number | string,
    detail: string,
    id?: string,
  ): PaymentRequestShippingOption {
    return { label, amount: String(amount), detail, id: id || 'STANDARD' };
  }
}

function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

export default ApplePay;
