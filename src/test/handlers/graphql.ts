import { graphql, http, HttpResponse, type JsonBodyType } from 'msw';

import AppConfig from '@/core/config/AppConfig';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';

import { installMemory } from '../platform';

/** The GraphQL gateway as the app is configured in tests. */
export const gatewayUrl = AppConfig.apiConfig.baseUrl.graphql;
/** Handlers for operations sent to the gateway: `gateway.query('Name', ...)`. */
export const gateway = graphql.link(gatewayUrl);

/** The token service's address for "/anonymous", "/customer" or "/refresh". */
export const tokenUrl = (path: '/anonymous' | '/customer' | '/refresh') =>
  `${AppConfig.apiConfig.baseUrl.token}${path}`;

/** A token record that expires `inMs` from now. */
export function authToken(token: string, inMs = 60 * 60 * 1000) {
  return { token, expires_at: Date.now() + inMs, token_type: 'Bearer' };
}

/**
 * A token service call answering `body` (JSON) with `status`; `onRequest` sees the form body. An
 * empty `body` answers with no content.
 */
export function tokenHandler(
  path: '/anonymous' | '/customer' | '/refresh',
  body: JsonBodyType | '' = authToken(`${path.slice(1)}-token`),
  status = 200,
  onRequest?: (form: URLSearchParams, request: Request) => unknown,
) {
  return http.post(tokenUrl(path), async ({ request }) => {
    await onRequest?.(new URLSearchParams(await request.clone().text()), request);
    if (body === '') return new HttpResponse(null, { status });
    return HttpResponse.json(body, { status });
  });
}

/**
 * A fresh device store holding a token that is good for `expiresInMs`, so operations go out
 * without asking the token service first. Hands the store back to inspect.
 */
export function keepGatewayToken(token = 'tok', expiresInMs = 60 * 60_000): MemoryFastStore {
  const store = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  store.set('token', token);
  store.set('tokenExpiry', String(Date.now() + expiresInMs));
  return store;
}

/** A GraphQL error with an extensions code, as the gateway sends it. */
export const gqlError = (message: string, code?: string) => ({
  message,
  ...(code ? { extensions: { code } } : {}),
});

/** The `Login` mutation answering with a customer (or none). */
export function loginMutation(
  customer: { id?: string; firstName?: string; lastName?: string } | null = {
    id: 'cust-1',
    firstName: 'Pia',
    lastName: 'Trevanna',
  },
) {
  return gateway.mutation('Login', () =>
    HttpResponse.json({ data: { customerSignMeIn: { customer } } }),
  );
}

/** The `Register` mutation answering with the new customer's id (or none). */
export function registerMutation(id: string | null = 'cust-new') {
  return gateway.mutation('Register', () =>
    HttpResponse.json({ data: { customerSignMeUp: { customer: id ? { id } : null } } }),
  );
}

/** The `CustomerDeactivateMyAccount` mutation answering with the closed account. */
export function deactivateMutation(
  account: { customerNumber: string; email: string } = {
    customerNumber: '000123',
    email: 'pia@example.com',
  },
) {
  return gateway.mutation('CustomerDeactivateMyAccount', () =>
    HttpResponse.json({ data: { customerDeactivateMyAccount: account } }),
  );
}

/** Any mutation or query answered with GraphQL errors. */
export function gqlErrorAnswer(operationName: string, errors: object[], status = 200) {
  return gateway.operation(({ operationName: name }) =>
    name === operationName ? HttpResponse.json({ data: null, errors }, { status }) : undefined,
  );
}
