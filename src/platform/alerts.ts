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

/** An alert the app draws itself (the browser build's dialog), with the way to close it. */
export interface DrawnAlert extends ShownAlert {
  id: number;
}

type DialogListener = (shown: readonly DrawnAlert[]) => void;

/**
 * The alerts the browser build draws as the app's own dialog, oldest first: the drawing
 * subscribes, shows the first, and closes it with the button pressed.
 */
export const drawnAlerts = {
  queue: [] as DrawnAlert[],
  listeners: new Set<DialogListener>(),
  counter: 0,
  subscribe(listener: DialogListener): () => void {
    this.listeners.add(listener);
    listener(this.queue);
    return () => this.listeners.delete(listener);
  },
  show(alert: ShownAlert): void {
    this.counter += 1;
    this.queue = [...this.queue, { ...alert, id: this.counter }];
    this.listeners.forEach((listener) => listener(this.queue));
  },
  /** Closes an alert with one of its buttons (or, with none, without one). */
  close(id: number, button?: AlertButton): void {
    this.queue = this.queue.filter((entry) => entry.id !== id);
    this.listeners.forEach((listener) => listener(this.queue));
    button?.onPress?.();
  },
};

/**
 * Browser build: the toolkit's alert does nothing there, and the window's own alerts block the
 * page. The app's dialog draws it while one is mounted; before that, one button is the window's
 * alert and more a confirm (OK takes the last non-cancel button, Cancel the cancel button).
 */
export const browserAlerts: Alerts = {
  alert(title, message, buttons = []) {
    const shownButtons = buttons.length ? buttons : [{ text: 'OK' }];
    if (drawnAlerts.listeners.size > 0) {
      drawnAlerts.show({ title, message, buttons: shownButtons });
      return;
    }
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
