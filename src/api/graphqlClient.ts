import {
  cacheExchange,
  Client,
  fetchExchange,
  gql,
  makeOperation,
  mapExchange,
  type AnyVariables,
  type CombinedError,
  type DocumentInput,
  type Exchange,
  type Operation,
  type OperationContext,
  type OperationResult,
} from '@urql/core';
import { authExchange } from '@urql/exchange-auth';

import AppConfig from '@/core/config/AppConfig';
import { deviceInfo } from '@/platform/deviceInfo';

import { documentNode, type GraphQLDocument } from './gql';
import { DEFAULT_TIMEOUT, timeout, type HeaderRecord } from './restApi';
import { isSignedOutSince, signInTicket, signOutAfterFailedRenewal } from './signOuts';
import {
  getStoredToken,
  getStoredTokenExpiry,
  isTokenValid,
  refreshToken,
  storeToken,
} from './tokens';

type HeaderFunction = (operation: Operation) => Promise<HeaderRecord>;

/** The GraphQL variant of the app's identification headers. */
export function getGraphQLVersionHeader(): HeaderRecord {
  return {
    'apollographql-client-name': 'App',
    'apollographql-client-version': deviceInfo.getVersion(),
  };
}

function headerRecord(headers: HeadersInit | undefined): HeaderRecord {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const record: HeaderRecord = {};
    (headers as Headers).forEach((value, key) => {
      record[key] = value;
    });
    return record;
  }
  return { ...(headers as HeaderRecord) };
}

/**
 * A stage that waits for `getHeaders` for every operation and merges its record into the
 * operation's headers, its values winning. A failing header function leaves the operation as is.
 */
export function asyncHeaderExchange(getHeaders: HeaderFunction): Exchange {
  return mapExchange({
    async onOperation(operation) {
      const given = operation.context.fetchOptions;
      const options = (typeof given === 'function' ? given() : given) ?? {};
      let extra: HeaderRecord = {};
      try {
        extra = await getHeaders(operation);
      } catch {
        // Sent with the headers it already has; the gateway answers for itself.
      }
      return makeOperation(operation.kind, operation, {
        ...operation.context,
        fetchOptions: { ...options, headers: { ...headerRecord(options.headers), ...extra } },
      });
    },
  });
}

interface HeaderConfig {
  enableOriginVerify: boolean;
  apiConfig: { originVerify: string };
}

/** The headers of every operation, read at sending time so a renewed token goes out. */
export async function graphQLHeaders(
  _operation?: Operation,
  config: HeaderConfig = AppConfig,
): Promise<HeaderRecord> {
  const originVerify = config.apiConfig.originVerify;
  return {
    authorization: getStoredToken(),
    ...getGraphQLVersionHeader(),
    'x-origin-verify': config.enableOriginVerify && originVerify ? originVerify : '',
  };
}

/** True for the gateway's answer to a missing, expired or refused token. */
export function isAuthFailure(error: CombinedError | undefined | null): boolean {
  return !!error?.graphQLErrors?.some(
    (e) =>
      e.extensions?.code === 'FORBIDDEN' ||
      e.extensions?.message === 'invalid_token' ||
      e.message === 'invalid_token',
  );
}

/**
 * Renews the stored token. When the token service gives nothing usable the shopper is signed out
 * through the REST logout (which fetches an anonymous token where the sign-in needs one). A renewal
 * answered after a sign-out is dropped: the signed-out shopper keeps the anonymous token.
 */
export async function renewToken(): Promise<void> {
  const ticket = signInTicket();
  const record = await refreshToken(getStoredToken());
  if (isSignedOutSince(ticket)) return;
  if (storeToken(record)) return;
  await signOutAfterFailedRenewal();
}

/** The token on an operation the way the gateway reads it: the bare token, no scheme word. */
function withToken(
  operation: Operation,
  appendHeaders: (o: Operation, h: HeaderRecord) => Operation,
) {
  const token = getStoredToken();
  return token ? appendHeaders(operation, { authorization: token }) : operation;
}

/** The token an operation went out with, as the gateway received it. */
function sentToken(operation: Operation | undefined): string {
  const given = operation?.context.fetchOptions;
  const options = (typeof given === 'function' ? given() : given) ?? {};
  return headerRecord(options.headers).authorization ?? '';
}

// The token of the last refused operation. A refusal of a token that has been replaced since (a
// renewal, a sign-in, a sign-out) needs no renewal: the operation is only sent again with the
// current one.
let refusedToken: string | undefined;

const authStage = authExchange(async ({ appendHeaders }) => ({
  addAuthToOperation: (operation) => withToken(operation, appendHeaders),
  willAuthError: () => {
    refusedToken = undefined;
    return !isTokenValid(getStoredTokenExpiry());
  },
  didAuthError: (error, operation) => {
    if (!isAuthFailure(error)) return false;
    refusedToken = sentToken(operation);
    return true;
  },
  refreshAuth: async () => {
    const refused = refusedToken;
    refusedToken = undefined;
    if (refused !== undefined && refused !== getStoredToken()) return;
    await renewToken();
  },
}));

/**
 * The gateway's fetch with the app's time-out. A lost race fails with "Request timeout" rather than
 * an abort, which the client would drop silently and leave the caller waiting.
 */
function fetchWithTimeout(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const abort = () => controller.abort();
  if (outer?.aborted) abort();
  else outer?.addEventListener?.('abort', abort);
  const request = fetch(input, { ...init, signal: controller.signal });
  return timeout(request, DEFAULT_TIMEOUT, abort).finally(() =>
    outer?.removeEventListener?.('abort', abort),
  );
}

/** The one GraphQL client: document cache, token, headers, then the gateway (always POST). */
export const client = new Client({
  url: AppConfig.apiConfig.baseUrl.graphql,
  exchanges: [cacheExchange, authStage, asyncHeaderExchange(graphQLHeaders), fetchExchange],
  preferGetMethod: false,
  fetch: fetchWithTimeout,
});

/** A query as a promise of its one result; failures arrive in `error`. */
export function query<Data = any, Variables extends AnyVariables = AnyVariables>(
  document: GraphQLDocument<Data, Variables> | DocumentInput<Data, Variables>,
  variables: Variables,
  context?: Partial<OperationContext>,
): Promise<OperationResult<Data, Variables>> {
  return client.query(documentNode(document, gql), variables, context).toPromise();
}

/** A mutation as a promise of its one result; failures arrive in `error`. */
export function mutation<Data = any, Variables extends AnyVariables = AnyVariables>(
  document: GraphQLDocument<Data, Variables> | DocumentInput<Data, Variables>,
  variables: Variables,
  context?: Partial<OperationContext>,
): Promise<OperationResult<Data, Variables>> {
  return client.mutation(documentNode(document, gql), variables, context).toPromise();
}
