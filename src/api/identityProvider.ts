import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import type { AppThunk, RootState } from '@/core/store';
import { UserActions } from '@/core/store/user';
import { oidc, type OidcConfig, type OidcTokenSet } from '@/platform/oidc';
import { secureStore } from '@/platform/secureStore';
import { messageOf } from '@/core/errors';

import { cookieNames, setCookieValue } from './cookies';
import { clientPost } from './restApi';
import { isSignedOutSince, signInTicket } from './signOuts';
import { handleLogin } from './signedIn';

/** Secure-store keys of the provider's tokens. */
export const IDP_ID_TOKEN_KEY = 'idpIdToken';
export const IDP_EXPIRY_KEY = 'accessTokenExpiration';
export const IDP_REFRESH_TOKEN_KEY = 'refreshTokenIdp';

const SCOPES = ['openid', 'email', 'offline_access'];

type Dispatch = Parameters<AppThunk>[0];

/** Claims of the access token that the sign-in reads. */
export interface IdpClaims {
  sub: string;
  email?: string;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

// Only the message: a failure must never carry a token into the console.
function debug(text: string, error?: unknown): void {
  console.log(error === undefined ? text : `${text}: ${messageOf(error)}`);
}

export function getRedirectUrl(): string {
  const { iosRedirectUrl, androidRedirectUrl } = AppConfig.idpConfig;
  return Platform.OS === 'ios' ? iosRedirectUrl : androidRedirectUrl;
}

/** The authorisation client's configuration, with the provider prompt when one is given. */
export function getConfig(prompt?: string): OidcConfig {
  const { issuer, clientId } = AppConfig.idpConfig;
  return {
    issuer,
    clientId,
    clientSecret: '',
    redirectUrl: getRedirectUrl(),
    scopes: [...SCOPES],
    ...(prompt ? { additionalParameters: { prompt } } : {}),
    warmAndPrefetchChrome: Platform.OS === 'android',
  };
}

/** The claims of a JSON web token; a token without a subject counts as undecodable. */
export function getParsedIDPpayload(token: string | undefined): IdpClaims {
  let claims: Partial<IdpClaims>;
  try {
    claims = jwtDecode<Partial<IdpClaims>>(token ?? '');
  } catch {
    throw new Error('Invalid IDP token');
  }
  if (typeof claims?.sub !== 'string' || claims.sub === '') throw new Error('Invalid IDP token');
  return { sub: claims.sub, ...(typeof claims.email === 'string' ? { email: claims.email } : {}) };
}

/** Tells the shop which anonymous shopper has just signed in. */
export async function completeLogin(anonymousId: string): Promise<void> {
  await clientPost('complete-login', JSON.stringify({ AnonymousId: anonymousId }), {
    'Content-Type': 'application/json; charset=UTF-8',
  });
}

const hasAllTokens = (tokens: OidcTokenSet | null | undefined): tokens is OidcTokenSet =>
  !!tokens?.idToken && !!tokens.refreshToken && !!tokens.accessToken;

/**
 * Keeps the provider's tokens, hands the shop the shopper's identity and runs the shared
 * sign-in handling. A refresh passes the login source "saved" so that, like a saved password
 * sign-in, only the start-up refresh reloads the profile.
 */
export async function handleAuthSuccess(
  dispatch: Dispatch,
  getState: () => RootState,
  tokens: OidcTokenSet,
  screen?: string | null,
  loginSource: 'login' | 'saved' = 'login',
): Promise<void> {
  try {
    await secureStore.setItem(IDP_ID_TOKEN_KEY, tokens.idToken ?? '');
    await secureStore.setItem(IDP_EXPIRY_KEY, tokens.accessTokenExpirationDate ?? '');
    if (tokens.refreshToken) await secureStore.setItem(IDP_REFRESH_TOKEN_KEY, tokens.refreshToken);

    const { sub, email } = getParsedIDPpayload(tokens.accessToken);
    await Promise.all([
      setCookieValue(cookieNames.authCookie, sub),
      setCookieValue(cookieNames.at, tokens.accessToken ?? ''),
    ]);

    try {
      await completeLogin(getState().user.userId);
    } catch (error) {
      ErrorReporting.logError(`/api/complete-login failed: ${messageOf(error)}`);
    }

    // No password on this road: nothing is written to the saved credentials.
    dispatch(handleLogin(email ?? '', '', '', loginSource, screen ?? '', false)).catch(
      (error: unknown) => ErrorReporting.logError(error),
    );
    dispatch({ type: UserActions.LOGIN_SUCCESS });
  } catch (error) {
    debug('Error handling auth success', error);
    dispatch({ type: UserActions.LOGIN_FAILURE, error: messageOf(error) });
  }
}

/** Interactive sign-in at the provider. */
export const loginWithIdp =
  (screen?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: UserActions.LOGIN });
    const ticket = signInTicket();
    let tokens: OidcTokenSet | undefined;
    try {
      tokens = await oidc.authorize(getConfig('login'));
    } catch (error) {
      debug('Identity provider sign-in failed', error);
      dispatch({ type: UserActions.LOGIN_FAILURE, error: codeOf(error) ?? messageOf(error) });
      return;
    }
    if (isSignedOutSince(ticket)) {
      // Signed out while the provider's page was open: its tokens are not kept.
    } else if (hasAllTokens(tokens)) {
      await handleAuthSuccess(dispatch, getState, tokens, screen, 'login');
    } else {
      dispatch({ type: UserActions.LOGIN_FAILURE });
    }
    dispatch({ type: UserActions.LOGIN_FINISHED });
  };

async function forgetTokens(): Promise<void> {
  for (const key of [IDP_ID_TOKEN_KEY, IDP_REFRESH_TOKEN_KEY]) {
    await secureStore.deleteItem(key).catch((error: unknown) => debug(`Deleting ${key}`, error));
  }
}

/** New tokens from the stored refresh token; nothing when that fails. Never rejects. */
export const refreshAuthWithIdp =
  (screen?: string | null): AppThunk<Promise<OidcTokenSet | undefined>> =>
  async (dispatch, getState) => {
    const ticket = signInTicket();
    try {
      const refreshToken = await secureStore.getItem(IDP_REFRESH_TOKEN_KEY);
      if (!refreshToken) throw new Error('No refresh token available on idp');
      const tokens = await oidc.refresh(getConfig('consent'), refreshToken);
      // A sign-out while the refresh ran has revoked the grant: these tokens are not kept.
      if (isSignedOutSince(ticket)) return undefined;
      if (!hasAllTokens(tokens)) throw new Error('No credentials found');
      await handleAuthSuccess(dispatch, getState, tokens, screen, 'saved');
      return tokens;
    } catch (error) {
      debug('Failed to refresh auth on idp - not logged in', error);
      if (codeOf(error) === 'invalid_grant') await forgetTokens();
      return undefined;
    }
  };

/**
 * Ends the provider's grant: the refresh token is revoked (revoking it ends the whole grant, the
 * ID token cannot), and both stored tokens go whatever the provider answers. Never rejects.
 */
export async function logoutWithIdp(): Promise<void> {
  try {
    const refreshToken = await secureStore.getItem(IDP_REFRESH_TOKEN_KEY);
    if (!refreshToken) throw new Error('No refresh token available to logout on idp');
    await oidc.revoke(getConfig('select_account'), {
      tokenToRevoke: refreshToken,
      tokenTypeHint: 'refresh_token',
      sendClientId: true,
    });
  } catch (error) {
    debug('Error during logout from idp', error);
  } finally {
    await forgetTokens().catch(() => undefined);
  }
}

// Warms the client up once, whatever the switch says; the outcome does not matter.
oidc.prefetch(getConfig()).catch(() => undefined);
