import type { ComponentType } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/** One line of the wallet sheet's summary; amounts are decimal texts ("12.50"). */
export interface WalletLine {
  label: string;
  amount: string;
}

export interface WalletShippingMethod {
  label: string;
  amount: string;
  detail: string;
  id: string;
}

/** What the merchant accepts and how the sheet charges. */
export interface WalletMerchantOptions {
  paymentProcessor: string;
  merchantIdentifier: string;
  supportedNetworks: string[];
  merchantCapabilities: string[];
  /** Upper case ("GB"). */
  countryCode: string;
  currencyCode: string;
  shippingMethods?: WalletShippingMethod[];
}

/** The delivery contact the shopper authorised in the sheet. */
export interface WalletContact {
  email?: string;
  phone?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  area?: string;
  city?: string;
  region?: string;
  postCode?: string;
  countryCode?: string;
}

/** The sheet's single answer: a refusal, or the payment token with the contact. */
export type WalletPaymentResult = { error: unknown } | { token: string; contact?: WalletContact };

/** Events of an open sheet. */
export interface WalletEvents {
  didSelectShippingContact: { postCode?: string; countryCode?: string };
  /** The id of the shipping method chosen. */
  didSelectShippingMethod: string;
}

export type WalletEventName = keyof WalletEvents;

export interface WalletButtonProps {
  /** "black", "white" or "whiteOutline". */
  buttonStyle: string;
  /** "buy", "checkout", "plain"... */
  buttonType: string;
  cornerRadius: number;
  onPress: () => void;
  width?: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The phone's wallet (Apple Pay): availability, the payment sheet and its events. */
export interface WalletModule {
  canMakePaymentsWithOptions(options: WalletMerchantOptions): Promise<boolean>;
  /** Opens the sheet; resolves once, with the sheet's answer. */
  paymentRequest(options: WalletMerchantOptions, lines: WalletLine[]): Promise<WalletPaymentResult>;
  /** The open sheet shows these shipping methods and this summary. */
  updateAvailableShippingMethods(options: WalletMerchantOptions, lines: WalletLine[]): void;
  /** The open sheet shows this summary. */
  updatePaymentRequest(lines: WalletLine[]): void;
  addListener<E extends WalletEventName>(
    event: E,
    listener: (payload: WalletEvents[E]) => void,
  ): () => void;
  removeAllListeners(event: WalletEventName): void;
  /** The platform's own wallet button. */
  getButton(): ComponentType<WalletButtonProps>;
}

type Listeners = { [E in WalletEventName]: Set<(payload: WalletEvents[E]) => void> };

/** Wallet events kept in plain JavaScript: the phone's button and the test wallet feed them. */
export class WalletEventHub {
  private readonly listeners: Listeners = {
    didSelectShippingContact: new Set(),
    didSelectShippingMethod: new Set(),
  };

  add<E extends WalletEventName>(event: E, listener: (payload: WalletEvents[E]) => void) {
    const set = this.listeners[event] as Set<(payload: WalletEvents[E]) => void>;
    set.add(listener);
    return () => void set.delete(listener);
  }

  clear(event: WalletEventName) {
    this.listeners[event].clear();
  }

  count(event: WalletEventName): number {
    return this.listeners[event].size;
  }

  emit<E extends WalletEventName>(event: E, payload: WalletEvents[E]) {
    const set = this.listeners[event] as Set<(payload: WalletEvents[E]) => void>;
    [...set].forEach((listener) => listener(payload));
  }
}

const BUTTON_TEXT: Record<string, string> = {
  buy: 'Buy with Pay',
  checkout: 'Check out with Pay',
};

/** A plain button standing in for the platform's (tests). */
function StandInWalletButton({ buttonType, onPress, height, width, style }: WalletButtonProps) {
  const text = BUTTON_TEXT[buttonType] ?? 'Pay';
  return (
    <Pressable
      testID="applePayButton"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[{ height, width, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Text>{text}</Text>
    </Pressable>
  );
}

/**
 * Tests: a wallet that answers as the test says. `available` (or `availabilityError`) answers the
 * availability check; each sheet waits until `respond` (or answers `nextResult` at once when set);
 * `emit` sends a sheet event to the listeners; everything asked is recorded.
 */
export class MemoryWallet implements WalletModule {
  available = true;
  availabilityError?: Error;
  nextResult?: WalletPaymentResult;
  readonly availabilityAsked: WalletMerchantOptions[] = [];
  readonly requests: { options: WalletMerchantOptions; lines: WalletLine[] }[] = [];
  readonly shippingUpdates: { options: WalletMerchantOptions; lines: WalletLine[] }[] = [];
  readonly summaryUpdates: WalletLine[][] = [];
  readonly events = new WalletEventHub();
  private pending?: (result: WalletPaymentResult) => void;

  async canMakePaymentsWithOptions(options: WalletMerchantOptions) {
    this.availabilityAsked.push(structuredClone(options));
    if (this.availabilityError) throw this.availabilityError;
    return this.available;
  }

  paymentRequest(options: WalletMerchantOptions, lines: WalletLine[]) {
    this.requests.push({ options: structuredClone(options), lines: structuredClone(lines) });
    if (this.nextResult) return Promise.resolve(this.nextResult);
    return new Promise<WalletPaymentResult>((resolve) => {
      this.pending = resolve;
    });
  }

  /** The open sheet gives its answer. */
  respond(result: WalletPaymentResult) {
    const answer = this.pending;
    this.pending = undefined;
    if (!answer) throw new Error('No wallet sheet is open');
    answer(result);
  }

  get sheetOpen(): boolean {
    return !!this.pending;
  }

  updateAvailableShippingMethods(options: WalletMerchantOptions, lines: WalletLine[]) {
    this.shippingUpdates.push({ options: structuredClone(options), lines: structuredClone(lines) });
  }

  updatePaymentRequest(lines: WalletLine[]) {
    this.summaryUpdates.push(structuredClone(lines));
  }

  addListener<E extends WalletEventName>(event: E, listener: (payload: WalletEvents[E]) => void) {
    return this.events.add(event, listener);
  }

  removeAllListeners(event: WalletEventName) {
    this.events.clear(event);
  }

  emit<E extends WalletEventName>(event: E, payload: WalletEvents[E]) {
    this.events.emit(event, payload);
  }

  listenerCount(event: WalletEventName): number {
    return this.events.count(event);
  }

  getButton() {
    return StandInWalletButton;
  }
}

const NoButton = () => null;

/** Where there is no wallet (the browser build, Android): never available, no button. */
export const unavailableWallet: WalletModule = {
  canMakePaymentsWithOptions: () =>
    Promise.reject(new Error('Wallet payments are not available on this device')),
  paymentRequest: async () => ({ error: 'Wallet payments are not available on this device' }),
  updateAvailableShippingMethods: () => {},
  updatePaymentRequest: () => {},
  addListener: () => () => {},
  removeAllListeners: () => {},
  getButton: () => NoButton,
};

export const walletAdapter = defineAdapter<WalletModule>(
  () => (isTestEnvironment ? new MemoryWallet() : unavailableWallet),
  'wallet',
);
export const wallet = walletAdapter.adapter;
