import { defineAdapter, isTestEnvironment } from './adapter';

export type SegmentEventType = 'track' | 'screen' | 'identify' | 'alias' | 'group';

export interface SegmentEvent {
  type: SegmentEventType;
  event?: string;
  name?: string;
  userId?: string;
  anonymousId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  context?: Record<string, unknown>;
  integrations?: Record<string, unknown>;
  timestamp?: string;
  messageId?: string;
}

/** Runs on every event before it leaves the device; may change or add fields. */
export interface EnrichmentPlugin {
  readonly name: string;
  execute(event: SegmentEvent): SegmentEvent | Promise<SegmentEvent>;
}

export interface SegmentConfig {
  writeKey: string;
  trackAppLifecycleEvents?: boolean;
  flushAt?: number;
  flushInterval?: number;
  debug?: boolean;
}

export interface SegmentClient {
  track(event: string, properties?: Record<string, unknown>): Promise<void>;
  screen(name: string, properties?: Record<string, unknown>): Promise<void>;
  identify(userId?: string, traits?: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
  add(plugin: EnrichmentPlugin): void;
  /** Forward identify, track and screen calls to Firebase Analytics as well. */
  addFirebaseDestination(): void;
}

export interface SegmentFactory {
  createClient(config: SegmentConfig): SegmentClient;
}

/** Records what would leave the device, after the enrichment plugins ran in order. */
export class MemorySegmentClient implements SegmentClient {
  readonly sent: SegmentEvent[] = [];
  readonly plugins: EnrichmentPlugin[] = [];
  /** Names of everything added, in order; the Firebase destination shows as "firebase". */
  readonly added: string[] = [];
  firebaseDestination = false;
  userId: string | undefined;
  anonymousId = 'test-anonymous-id';
  resets = 0;
  private count = 0;
  constructor(readonly config: SegmentConfig) {}
  private async process(event: SegmentEvent) {
    // Like the library: every event has a context, an anonymous id and a message id before
    // the enrichment plugins see it.
    let e: SegmentEvent = {
      ...event,
      userId: event.userId ?? this.userId,
      anonymousId: this.anonymousId,
      messageId: `test-message-${++this.count}`,
      context: {},
    };
    for (const p of this.plugins) e = await p.execute(e);
    this.sent.push(e);
  }
  track(event: string, properties?: Record<string, unknown>) {
    return this.process({ type: 'track', event, properties });
  }
  screen(name: string, properties?: Record<string, unknown>) {
    return this.process({ type: 'screen', name, properties });
  }
  async identify(userId?: string, traits?: Record<string, unknown>) {
    this.userId = userId;
    await this.process({ type: 'identify', userId, traits });
  }
  async reset() {
    this.userId = undefined;
    this.resets++;
  }
  async flush() {}
  add(plugin: EnrichmentPlugin) {
    this.plugins.push(plugin);
    this.added.push(plugin.name);
  }
  addFirebaseDestination() {
    this.firebaseDestination = true;
    this.added.push('firebase');
  }
}

export class MemorySegmentFactory implements SegmentFactory {
  readonly clients: MemorySegmentClient[] = [];
  createClient(config: SegmentConfig) {
    const c = new MemorySegmentClient(config);
    this.clients.push(c);
    return c;
  }
  /** The most recently created client. */
  get last(): MemorySegmentClient | undefined {
    return this.clients[this.clients.length - 1];
  }
}

/** The browser build sends no events: its clients accept every call and keep nothing. */
const idleSegment: SegmentFactory = {
  createClient: () => ({
    track: async () => undefined,
    screen: async () => undefined,
    identify: async () => undefined,
    reset: async () => undefined,
    flush: async () => undefined,
    add: () => undefined,
    addFirebaseDestination: () => undefined,
  }),
};

export const segmentAdapter = defineAdapter<SegmentFactory>(
  () => (isTestEnvironment ? new MemorySegmentFactory() : idleSegment),
  'segment',
);
export const segment = segmentAdapter.adapter;
