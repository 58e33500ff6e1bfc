import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/** Builds a web view from the replay wrapper's layout handler and the source handed back. */
export type ReplayWebViewBuilder<S> = (
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
  source: S,
) => ReactElement;

/** Session replay (Contentsquare on the phone). */
export interface SessionReplay {
  start(): void;
  optIn(): void;
  optOut(): void;
  stop(): void;
  /** Whether every view is masked in replays unless unmasked on its own. */
  setDefaultMasking(masked: boolean): void;
  sendScreenName(name: string): void;
  /** Hand the service its own deep links (replay activation). */
  handleUrl(url: string): void;
  getUserId(): Promise<string | null>;
  onReplayLinkChange(listener: (link: string) => void): () => void;
  /** Draws a web view the service can follow: `build` makes it from the source handed in. */
  wrapWebView<S>(source: S, build: ReplayWebViewBuilder<S>): ReactElement;
  /** Starts recording the pages of the web view with this native tag. */
  observeWebView(tag: number): void;
  stopObservingWebView(tag: number): void;
}

export class MemorySessionReplay implements SessionReplay {
  started = false;
  optedIn: boolean | undefined;
  defaultMasking: boolean | undefined;
  readonly screens: string[] = [];
  readonly urls: string[] = [];
  /** Every observe and stop-observing call, in order. */
  readonly webViewCalls: { call: 'observe' | 'stop'; tag: number }[] = [];
  userId: string | null = 'test-replay-user';
  private listeners = new Set<(link: string) => void>();
  start() {
    this.started = true;
  }
  optIn() {
    this.optedIn = true;
  }
  optOut() {
    this.optedIn = false;
  }
  stop() {
    this.started = false;
  }
  setDefaultMasking(masked: boolean) {
    this.defaultMasking = masked;
  }
  sendScreenName(name: string) {
    this.screens.push(name);
  }
  handleUrl(url: string) {
    this.urls.push(url);
  }
  async getUserId() {
    return this.userId;
  }
  onReplayLinkChange(listener: (link: string) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  wrapWebView<S>(source: S, build: ReplayWebViewBuilder<S>) {
    return build(undefined, source);
  }
  observeWebView(tag: number) {
    this.webViewCalls.push({ call: 'observe', tag });
  }
  stopObservingWebView(tag: number) {
    this.webViewCalls.push({ call: 'stop', tag });
  }
  /** Tests: pretend the service announced a new replay link. */
  emitReplayLink(link: string) {
    this.listeners.forEach((l) => l(link));
  }
}

/** The browser build records no sessions. */
const idleSessionReplay: SessionReplay = {
  start: () => undefined,
  optIn: () => undefined,
  optOut: () => undefined,
  stop: () => undefined,
  setDefaultMasking: () => undefined,
  sendScreenName: () => undefined,
  handleUrl: () => undefined,
  getUserId: async () => null,
  onReplayLinkChange: () => () => undefined,
  wrapWebView: (source, build) => build(undefined, source),
  observeWebView: () => undefined,
  stopObservingWebView: () => undefined,
};

export const sessionReplayAdapter = defineAdapter<SessionReplay>(
  () => (isTestEnvironment ? new MemorySessionReplay() : idleSessionReplay),
  'sessionReplay',
);
export const sessionReplay = sessionReplayAdapter.adapter;
