import { defineAdapter, isTestEnvironment } from './adapter';

export type AnalyticsParams = Record<string, string | number | boolean | undefined | null | object>;

export interface ConsentSettings {
  /**
   * Lets further consent names through beside the four listed ones; an absent name and an
   * undefined one read the same.
   */
  [key: string]: boolean | undefined;
  analytics_storage?: boolean;
  ad_storage?: boolean;
  ad_user_data?: boolean;
  ad_personalization?: boolean;
}

/** Firebase analytics. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: ConsentSettings): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  getSessionId(): Promise<number | null>;
}

export class MemoryFirebaseAnalytics implements FirebaseAnalytics {
  /**
   * Kept in call order, with the params object itself rather than a copy, so changing it after the
   * call changes the record too.
   */
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  readonly screens: { screen_name: string; screen_class?: string }[] = [];
  readonly userProperties: Record<string, string | null> = {};
  userId: string | null = null;
  /**
   * Undefined until the setter is called, which lets a test tell "never set" from an explicit
   * false.
   */
  collectionEnabled: boolean | undefined;
  consent: ConsentSettings | undefined;
  appInstanceId: string | null = 'test-app-instance';
  sessionId: number | null = 1234567890;
  async logEvent(name: string, params?: AnalyticsParams) {
    this.events.push({ name, params });
  }
  async logScreenView(params: { screen_name: string; screen_class?: string }) {
    this.screens.push(params);
  }
  async setUserProperty(name: string, value: string | null) {
    // The last value per name wins, and null is kept as an entry instead of removing the name.
    this.userProperties[name] = value;
  }
  async setUserId(id: string | null) {
    this.userId = id;
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }
  async setConsent(consent: ConsentSettings) {
    this.consent = consent;
  }
  async getAppInstanceId() {
    return this.appInstanceId;
  }
  async getSessionId() {
    return this.sessionId;
  }
}

/** The browser build has no analytics: calls go nowhere and no ids exist. */
const idleFirebaseAnalytics: FirebaseAnalytics = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserProperty: async () => undefined,
  setUserId: async () => undefined,
  setAnalyticsCollectionEnabled: async () => undefined,
  setConsent: async () => undefined,
  // Null is an expected answer here, so callers have to cope with having no id.
  getAppInstanceId: async () => null,
  getSessionId: async () => null,
};

export const firebaseAnalyticsAdapter = defineAdapter<FirebaseAnalytics>(
  () => (isTestEnvironment ? new MemoryFirebaseAnalytics() : idleFirebaseAnalytics),
  'firebaseAnalytics',
);
export const firebaseAnalytics = firebaseAnalyticsAdapter.adapter;
