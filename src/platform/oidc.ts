import { defineAdapter, isTestEnvironment } from './adapter';

/** What the OpenID Connect client needs for one call. */
export interface OidcConfig {
  issuer: string;
  clientId: string;
  clientSecret?: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters?: Record<string, string>;
  /** Android: warm up and prefetch the browser before the request. */
  warmAndPrefetchChrome?: boolean;
}

/** The provider's answer to a sign-in or a refresh. */
export interface OidcTokenSet {
  idToken?: string;
  accessToken?: string;
  refreshToken?: string;
  /** As the provider gave it (ISO text). */
  accessTokenExpirationDate?: string;
}

export interface OidcRevokeRequest {
  tokenToRevoke: string;
  /** The kind of token, so the provider revokes the whole grant for a refresh token. */
  tokenTypeHint?: 'refresh_token' | 'access_token';
  sendClientId?: boolean;
}

/** A failure of the client, with the provider's error code where it gave one. */
export class OidcError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'OidcError';
  }
}

/** The OpenID Connect authorisation client. */
export interface OidcClient {
  /** Runs the sign-in in the platform's browser and resolves with the tokens. */
  authorize(config: OidcConfig): Promise<OidcTokenSet>;
  refresh(config: OidcConfig, refreshToken: string): Promise<OidcTokenSet>;
  revoke(config: OidcConfig, request: OidcRevokeRequest): Promise<void>;
  /** Loads what the sign-in needs ahead of time (discovery document, browser). */
  prefetch(config: OidcConfig): Promise<void>;
}

export type OidcCall =
  | { kind: 'authorize'; config: OidcConfig }
  | { kind: 'refresh'; config: OidcConfig; refreshToken: string }
  | { kind: 'revoke'; config: OidcConfig; request: OidcRevokeRequest }
  | { kind: 'prefetch'; config: OidcConfig };

type Answer = OidcTokenSet | Error;

/**
 * Tests: records every call. A test queues
 * the next answers of `authorize` and `refresh`, or sets `revokeFailure`; with nothing queued a
 * call fails with the code "unavailable".
 */
export class MemoryOidcClient implements OidcClient {
  readonly calls: OidcCall[] = [];
  readonly authorizeAnswers: Answer[] = [];
  readonly refreshAnswers: Answer[] = [];
  revokeFailure: Error | null = null;

  private next(queue: Answer[]): Promise<OidcTokenSet> {
    const answer = queue.shift();
    if (!answer) return Promise.reject(new OidcError('unavailable', 'No identity provider'));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  async authorize(config: OidcConfig) {
    this.calls.push({ kind: 'authorize', config });
    return this.next(this.authorizeAnswers);
  }
  async refresh(config: OidcConfig, refreshToken: string) {
    this.calls.push({ kind: 'refresh', config, refreshToken });
    return this.next(this.refreshAnswers);
  }
  async revoke(config: OidcConfig, request: OidcRevokeRequest) {
    this.calls.push({ kind: 'revoke', config, request });
    if (this.revokeFailure) throw this.revokeFailure;
  }
  async prefetch(config: OidcConfig) {
    this.calls.push({ kind: 'prefetch', config });
  }
}

/** The browser build has no identity provider set up: every sign-in through it fails. */
const unavailableOidc: OidcClient = {
  authorize: () => Promise.reject(new OidcError('unavailable', 'No identity provider')),
  refresh: () => Promise.reject(new OidcError('unavailable', 'No identity provider')),
  revoke: async () => undefined,
  prefetch: async () => undefined,
};

export const oidcAdapter = defineAdapter<OidcClient>(
  () => (isTestEnvironment ? new MemoryOidcClient() : unavailableOidc),
  'oidc',
);
export const oidc = oidcAdapter.adapter;
