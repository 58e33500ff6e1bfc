import { Alert, Platform } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** Platform alerts with titled buttons. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Tests: records every alert; `press` taps a button of the latest one. */
export class MemoryAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  }
  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }
  press(text: string) {
    const button = this.last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  }
}

/**
 * Browser build: the toolkit's alert does nothing there. One button is an alert; more become a
 * confirm where OK takes the last non-cancel button and Cancel takes the cancel button.
 */
export const browserAlerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((b) => b.style === 'cancel');
    const others = buttons.filter((b) => b !== cancel);
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    if (window.confirm(text)) others[others.length - 1]?.onPress?.();
    else (cancel ?? others[0])?.onPress?.();
  },
};

const systemAlerts: Alerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export const alertsAdapter = defineAdapter<Alerts>(() => {
  if (isTestEnvironment) return new MemoryAlerts();
  return Platform.OS === 'web' ? browserAlerts : systemAlerts;
}, 'alerts');
export const alerts = alertsAdapter.adapter;
