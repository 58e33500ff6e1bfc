import { defineAdapter } from './adapter';
import { okAnswer, timedFetch } from './timeout';

export type RemoteConfigDefaultValue = string | number | boolean;
export type RemoteConfigDefaults = Record<string, RemoteConfigDefaultValue>;

export type LastFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';
/** Where a read value came from: the active fetched values, the installed defaults, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** One key's value, read the way the vendor reads it (every value is held as text). */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigUpdate {
  updatedKeys: string[];
}

/** Firebase Remote Config. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  getLastFetchStatus(): LastFetchStatus;
  /** Time of the last successful fetch (ms since the epoch), -1 before the first. */
  getFetchTimeMillis(): number;
  /** Makes the fetched values the active ones; true when something changed. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
  /** Live updates; the listener hears which keys the server changed. Returns the unsubscribe. */
  onConfigUpdate(
    listener: (update: RemoteConfigUpdate) => void,
    onError?: (error: Error) => void,
  ): () => void;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** Reads a held text the way the Firebase SDKs do. */
export class TextRemoteConfigValue implements RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: RemoteConfigValueSource,
  ) {}
  asString() {
    return this.text;
  }
  asNumber() {
    const n = Number(this.text);
    return this.text.trim() === '' || Number.isNaN(n) ? 0 : n;
  }
  asBoolean() {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }
  getSource() {
    return this.source;
  }
}

const asText = (value: RemoteConfigDefaultValue): string =>
  typeof value === 'string' ? value : String(value);

const toTexts = (values: RemoteConfigDefaults): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, asText(v)]));

/**
 * Serves the installed defaults and whatever a test puts on the "server". Tests steer it with
 * `serverValues`, `fetchDelayMs`, the `fail…` fields and `pushUpdate`, and can start it as if an
 * earlier run had fetched (`seedEarlierFetch`).
 */
export class MemoryRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  defaults: Record<string, string> = {};
  /** What a fetch would bring. */
  serverValues: Record<string, string> = {};
  /** Fetched but not yet activated. */
  fetched: Record<string, string> | undefined;
  /** What the getters read (besides the defaults). */
  active: Record<string, string> = {};
  lastFetchStatus: LastFetchStatus = 'no_fetch_yet';
  fetchTimeMillis = -1;

  fetchDelayMs = 0;
  failSettings: Error | undefined;
  failDefaults: Error | undefined;
  failActivate: Error | undefined;
  failFetch: Error | undefined;

  readonly calls: string[] = [];
  private readonly listeners = new Set<{
    next: (u: RemoteConfigUpdate) => void;
    error?: (e: Error) => void;
  }>();

  get listenerCount() {
    return this.listeners.size;
  }

  /** As if a fetch of an earlier run had succeeded at `at` (not yet activated in this process). */
  seedEarlierFetch(values: RemoteConfigDefaults, at = Date.now() - 2 * 3_600_000) {
    this.fetched = toTexts(values);
    this.lastFetchStatus = 'success';
    this.fetchTimeMillis = at;
  }

  setServerValues(values: RemoteConfigDefaults) {
    this.serverValues = toTexts(values);
  }

  /** The server changes `values` and tells the live listeners which keys changed. */
  pushUpdate(values: RemoteConfigDefaults) {
    const texts = toTexts(values);
    this.serverValues = { ...this.serverValues, ...texts };
    this.fetched = { ...this.active, ...(this.fetched ?? {}), ...texts };
    this.fetchTimeMillis = Date.now();
    this.lastFetchStatus = 'success';
    const update = { updatedKeys: Object.keys(texts) };
    this.listeners.forEach((l) => l.next(update));
  }

  emitUpdateError(error: Error) {
    this.listeners.forEach((l) => l.error?.(error));
  }

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.calls.push('setConfigSettings');
    if (this.failSettings) throw this.failSettings;
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigDefaults) {
    this.calls.push('setDefaults');
    if (this.failDefaults) throw this.failDefaults;
    this.defaults = toTexts(defaults);
  }

  getLastFetchStatus() {
    return this.lastFetchStatus;
  }

  getFetchTimeMillis() {
    return this.fetchTimeMillis;
  }

  async activate() {
    this.calls.push('activate');
    if (this.failActivate) throw this.failActivate;
    if (!this.fetched) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    this.fetched = undefined;
    return changed;
  }

  async fetchAndActivate() {
    this.calls.push('fetchAndActivate');
    if (this.fetchDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.fetchDelayMs));
    }
    if (this.failFetch) {
      this.lastFetchStatus = 'failure';
      throw this.failFetch;
    }
    const interval = this.settings?.minimumFetchIntervalMillis ?? 0;
    const fresh =
      this.lastFetchStatus === 'success' && Date.now() - this.fetchTimeMillis < interval;
    if (!fresh) {
      this.fetched = { ...this.serverValues };
      this.fetchTimeMillis = Date.now();
      this.lastFetchStatus = 'success';
    }
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) {
      return new TextRemoteConfigValue(this.active[key], 'remote');
    }
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) {
      return new TextRemoteConfigValue(this.defaults[key], 'default');
    }
    return new TextRemoteConfigValue('', 'static');
  }

  getAll() {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((k) => [k, this.getValue(k)]));
  }

  onConfigUpdate(listener: (update: RemoteConfigUpdate) => void, onError?: (e: Error) => void) {
    const entry = { next: listener, error: onError };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

/**
 * Browser build against a stand-in shop: the installed defaults plus a served document of values
 * (one JSON object, key to value). A value that is a JSON object is laid over the default's own
 * fields, so the document names only what it changes.
 */
export class ServedRemoteConfig extends MemoryRemoteConfig {
  constructor(
    private readonly url: string,
    private readonly fetchTimeoutMs = 10_000,
  ) {
    super();
  }

  override async fetchAndActivate() {
    const served = await timedFetch(
      this.url,
      { credentials: 'omit' },
      async (response) => (await okAnswer(response).json()) as Record<string, unknown>,
      this.fetchTimeoutMs,
    );
    const values: RemoteConfigDefaults = {};
    for (const [key, value] of Object.entries(served ?? {})) {
      const text =
        value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
      values[key] = layered(this.defaults[key], text);
    }
    this.setServerValues(values);
    return super.fetchAndActivate();
  }
}

function objectOf(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const value: unknown = text === undefined ? undefined : JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function layered(base: string | undefined, served: string): string {
  const over = objectOf(served);
  const under = objectOf(base);
  return over && under ? JSON.stringify({ ...under, ...over }) : served;
}

/** The browser build has no Remote Config: it serves the defaults (its fetches bring nothing). */
export const remoteConfigAdapter = defineAdapter<RemoteConfig>(
  () => new MemoryRemoteConfig(),
  'remoteConfig',
);
export const remoteConfig = remoteConfigAdapter.adapter;
