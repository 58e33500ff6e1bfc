import { defineAdapter, isTestEnvironment } from './adapter';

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
}

export class MemorySessionReplay implements SessionReplay {
  started = false;
  optedIn: boolean | undefined;
  defaultMasking: boolean | undefined;
  readonly screens: string[] = [];
  readonly urls: string[] = [];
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
};

export const sessionReplayAdapter = defineAdapter<SessionReplay>(
  () => (isTestEnvironment ? new MemorySessionReplay() : idleSessionReplay),
  'sessionReplay',
);
export const sessionReplay = sessionReplayAdapter.adapter;
