import type { CombinedError, OperationResult } from '@urql/core';
import dayjs from 'dayjs';
import escapeRegExp from 'lodash/escapeRegExp';

import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { settings } from '@/core/settings';
import { lookupText } from '@/core/text';
import { fixEncoding, toQueryString } from '@/core/utilities';
import { messageOf } from '@/core/errors';

import { cookieNames, setAuthenticationCookiesFromResponse } from './cookies';
import { gql } from './gql';
import { mutation } from './graphqlApi';
import { loadLoginHash } from './loginHashLoader';
import { ClientError, clientPost, NetworkResponseError } from './restApi';
import { isSignedOutSince, signInTicket } from './signOuts';
import { getCustomerToken, storeToken } from './tokens';

/** The sign-in answer of either back end. */
export interface LoginResult {
  Success: boolean;
  Id?: string;
  FirstName?: string;
  LastName?: string;
  /** Contact id of the messaging service. */
  CommsUserId?: string;
  /** With `Success` false: the address the shopper must visit instead. */
  RedirectUrl?: string;
  [field: string]: unknown;
}

export interface RegistrationResult {
  Success: boolean;
  UserId?: string;
  /** Text to show, on failure only. */
  ErrorMessage?: string;
}

/** What the registration screen hands in, fields in this order. */
export interface RegistrationForm {
  Email: string;
  Firstname: string;
  LastName: string;
  Password: string;
  Gender?: string | null;
  /** ISO text, or empty when not asked. */
  DateofBirth?: string | Date | null;
  OptInCommunications?: boolean;
  [field: string]: unknown;
}

interface Customer {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface LoginData {
  customerSignMeIn?: { customer?: Customer | null } | null;
}

interface RegisterData {
  customerSignMeUp?: { customer?: { id?: string | null } | null } | null;
}

export interface DeactivatedAccount {
  customerNumber?: string | null;
  email?: string | null;
}

interface DeactivateData {
  customerDeactivateMyAccount?: DeactivatedAccount | null;
}

export const LOGIN_MUTATION = gql`
  mutation Login($draft: CustomerSignMeInDraft!, $storeKey: KeyReferenceInput!) {
    customerSignMeIn(draft: $draft, storeKey: $storeKey) {
      customer {
        id
        firstName
        lastName
      }
    }
  }
`;

export const REGISTER_MUTATION = gql`
  mutation Register($draft: CustomerSignMeUpDraft!, $storeKey: KeyReferenceInput!) {
    customerSignMeUp(draft: $draft, storeKey: $storeKey) {
      customer {
        id
      }
    }
  }
`;

export const DEACTIVATE_MUTATION = gql`
  mutation CustomerDeactivateMyAccount($storeKey: KeyReferenceInput, $locale: Locale) {
    customerDeactivateMyAccount(storeKey: $storeKey, locale: $locale) {
      customerNumber
      email
    }
  }
`;

const FORM_CONTENT_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };
const REGISTRATION_FAILED = 'Registration Failed';

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function errorText(error: CombinedError | undefined): string {
  return error?.message ?? 'no data';
}

/**
 * The gateway could not be reached, timed out or failed on its side: the sign-in flow treats these
 * like the REST road's unreachable server.
 */
function isServerFailure(result: OperationResult | undefined): boolean {
  if (!result) return true;
  if (String(result.extensions?.status ?? '').startsWith('5')) return true;
  const error = result.error;
  if (!error?.networkError) return false;
  const status = (error.response as { status?: number } | undefined)?.status;
  return status === undefined || status >= 500;
}

/**
 * Fetches and keeps the shopper's own token; a sign-in goes on without one. A token that arrives
 * after a sign-out is not kept.
 */
async function fetchCustomerToken(
  email: string,
  password: string,
  ticket = signInTicket(),
): Promise<void> {
  const token = await getCustomerToken(email, password);
  if (token && !isSignedOutSince(ticket)) storeToken(token);
}

// ---------------------------------------------------------------------------------------------
// Sign-in

const isAnswerRecord = (data: unknown): data is LoginResult =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * Password sign-in through REST. Nothing for a failure outside the HTTP client, or for an answer
 * that comes after a sign-out (its cookies are not set); rejects with "network_response_not_ok"
 * when the server cannot be reached, fails itself or answers with something that is not a
 * sign-in record (a captive portal's page, an empty body); a refused sign-in with a "Location"
 * header gives its address.
 */
export async function loginRest(
  username: string,
  password: string,
): Promise<LoginResult | undefined> {
  const ticket = signInTicket();
  try {
    // A hash that could not be downloaded is a server out of reach.
    const loginHash = await loadLoginHash().catch(() => {
      throw new NetworkResponseError();
    });
    const hash = loginHash(username, password);
    const body = toQueryString({
      username: fixEncoding(username),
      password: fixEncoding(password),
      hash,
    });
    const response = await clientPost<unknown>('V2Login/Login', body, FORM_CONTENT_TYPE);
    if (isSignedOutSince(ticket)) return undefined;
    if (!isAnswerRecord(response.data)) throw new NetworkResponseError();
    await setAuthenticationCookiesFromResponse(response);
    return response.data;
  } catch (error) {
    if (error instanceof NetworkResponseError) throw error;
    if (!(error instanceof ClientError)) return undefined;
    const response = error.response;
    if (
      !response ||
      (response.status >= 500 && response.status <= 599) ||
      error.code === 'ERR_NETWORK'
    ) {
      throw new NetworkResponseError();
    }
    const location = response.headers?.get?.('Location');
    if (location) return { Success: false, RedirectUrl: location };
    ErrorReporting.logError(`Login Failure - ${error.message}`);
    throw error;
  }
}

/** The sign-in record of a `Login` answer; signed in only when the answer names the customer. */
export function authLoginMapper(data: LoginData | null | undefined): LoginResult {
  const customer = data?.customerSignMeIn?.customer;
  const id = customer?.id ?? undefined;
  return {
    ...(id !== undefined ? { Id: id } : {}),
    Success: !!id,
    ...(customer?.firstName != null ? { FirstName: customer.firstName } : {}),
    ...(customer?.lastName != null ? { LastName: customer.lastName } : {}),
    ...(id !== undefined ? { CommsUserId: id } : {}),
  };
}

/** Password sign-in through the gateway, then the shopper's token. Rejects on any failure. */
export async function loginGQL(email: string, password: string): Promise<LoginResult> {
  const ticket = signInTicket();
  try {
    const result = await mutation<LoginData>(LOGIN_MUTATION, {
      draft: { email, password },
      storeKey: AppConfig.shortCode,
    });
    if (isServerFailure(result)) throw new NetworkResponseError();
    if (result.error || !result.data) {
      throw new Error(`graphQl login failed: ${errorText(result.error)}`);
    }
    if (result.data.customerSignMeIn?.customer?.id) {
      await fetchCustomerToken(email, password, ticket);
    }
    return authLoginMapper(result.data);
  } catch (failure) {
    const error = asError(failure);
    ErrorReporting.logError(error);
    throw error;
  }
}

// ---------------------------------------------------------------------------------------------
// Registration

function formBody(record: Record<string, unknown>): string {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    fields[key] = typeof value === 'string' ? fixEncoding(value) : value;
  }
  return toQueryString(fields);
}

/** The customer id the registration service puts in its authentication cookie, or ''. */
function userIdFromCookies(headers: Headers | undefined): string {
  const firstLine = headers?.get?.('set-cookie')?.split('\n')[0];
  if (!firstLine) return '';
  const pattern = new RegExp(`${escapeRegExp(cookieNames.authCookie)}=([A-Za-z0-9-]*)`, 'i');
  return pattern.exec(firstLine)?.[1] ?? '';
}

function registrationErrorMessage(error: unknown): string {
  const response = error instanceof ClientError ? error.response : undefined;
  const body = response?.data as { Message?: unknown; title?: unknown } | undefined;
  const given = body && typeof body === 'object' ? [body.Message, body.title] : [];
  const message = given.find((m): m is string => typeof m === 'string' && m.length > 0);
  if (message) return message;
  return response?.status === 500 ? lookupText('UnexpectedError') : REGISTRATION_FAILED;
}

/** Account creation through REST. Never rejects; failures come back with `Success` false. */
export async function registerRest(form: RegistrationForm): Promise<RegistrationResult> {
  try {
    // A copy: the screen keeps its form as the shopper filled it in.
    const record: Record<string, unknown> = { ...form };
    if ('Gender' in record && record.Gender !== 'Male' && record.Gender !== 'Female') {
      delete record.Gender;
    }
    record.Title = 'Unknown';
    const response = await clientPost('Registration/Post', formBody(record), {
      ...FORM_CONTENT_TYPE,
      'Authentication-Key': settings.registrationAuthenticationKey,
    });
    return { Success: response.status === 201, UserId: userIdFromCookies(response.headers) };
  } catch (error) {
    ErrorReporting.logError(`Registration Failed - ${messageOf(error)}`);
    return { Success: false, ErrorMessage: registrationErrorMessage(error) };
  }
}

function dateOfBirth(value: RegistrationForm['DateofBirth']): string | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** Account creation through the gateway, then the new shopper's token. Never rejects. */
export async function registerGQL(form: RegistrationForm): Promise<RegistrationResult> {
  try {
    const birthday = dateOfBirth(form.DateofBirth);
    const result = await mutation<RegisterData>(REGISTER_MUTATION, {
      draft: {
        email: form.Email,
        password: form.Password,
        firstName: form.Firstname,
        lastName: form.LastName,
        ...(birthday ? { dateOfBirth: birthday } : {}),
      },
      storeKey: AppConfig.shortCode,
    });
    if (result.error) {
      ErrorReporting.logError(`graphQl register failed: ${result.error.message}`);
      const message = result.error.graphQLErrors?.[0]?.message;
      return { Success: false, ...(message ? { ErrorMessage: message } : {}) };
    }
    const UserId = result.data?.customerSignMeUp?.customer?.id ?? undefined;
    const Success = !!UserId;
    if (Success) await fetchCustomerToken(form.Email, form.Password);
    return { Success, UserId };
  } catch (error) {
    ErrorReporting.logError(`graphQl register failed: ${messageOf(error)}`);
    return { Success: false };
  }
}

// ---------------------------------------------------------------------------------------------
// Deactivation

/** Closes the shopper's account through the gateway. Rejects on any failure. */
export async function accountDeactivateGQL(): Promise<DeactivatedAccount | null | undefined> {
  try {
    const result = await mutation<DeactivateData>(DEACTIVATE_MUTATION, {
      locale: AppConfig.locale,
      storeKey: AppConfig.shortCode,
    });
    if (result.error || !result.data) {
      throw new Error(`graphQl accountDeactivate failed: ${errorText(result.error)}`);
    }
    return result.data.customerDeactivateMyAccount;
  } catch (failure) {
    const error = asError(failure);
    ErrorReporting.logError(error);
    throw error;
  }
}
