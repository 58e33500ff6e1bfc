import { gql } from './gql';

import AppConfig from '@/core/config/AppConfig';
import { Services, type Service } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { checkService } from '@/core/checkService';

import { query } from './graphqlApi';
import { clientGet } from './restApi';

export { getUUID } from '@/core/utilities';

/** The shopper's profile, whichever back end delivers it. */
export interface CustomerProfile {
  firstName: string;
  lastName: string;
  commsUserId: string;
  isKestraPayCustomer: boolean;
  isMember?: boolean;
  memberId?: string;
}

interface RestProfile {
  FirstName?: string;
  LastName?: string;
  CommsUserId?: string;
  IsKestraPayCreditCustomer?: boolean;
  IsMembershipEnabled?: boolean;
  MembershipId?: string;
}

interface CustomerData {
  customer?: {
    custom?: { customFieldsRaw?: { name: string; value: unknown }[] | null } | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
}

export const CUSTOMER_QUERY = gql`
  query Customer($includeNames: [String!]) {
    customer {
      custom {
        customFieldsRaw(includeNames: $includeNames) {
          name
          value
        }
      }
      firstName
      lastName
    }
  }
`;

const COMMS_ID_FIELD = 'emarsysId';

export function mapRestProfile(body: RestProfile): CustomerProfile {
  return {
    firstName: body.FirstName ?? '',
    lastName: body.LastName ?? '',
    commsUserId: body.CommsUserId ?? '',
    isKestraPayCustomer: body.IsKestraPayCreditCustomer ?? false,
    isMember: body.IsMembershipEnabled,
    memberId: body.MembershipId,
  };
}

export function mapGraphqlProfile(
  customer: NonNullable<CustomerData['customer']>,
): CustomerProfile {
  const field = customer.custom?.customFieldsRaw?.find((f) => f.name === COMMS_ID_FIELD);
  return {
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
    commsUserId: field?.value != null ? String(field.value) : '',
    isKestraPayCustomer: false,
  };
}

/** Reads the shopper's profile from the REST API or the GraphQL gateway. */
export class CustomerService {
  readonly service: Service;

  constructor(service: string = Services.rest) {
    checkService('CustomerService', service);
    this.service = service;
  }

  /** The profile, or nothing when it cannot be read; never rejects. */
  getProfile(customerId?: string | null): Promise<CustomerProfile | undefined> {
    return this.service === Services.graphql
      ? this.getProfileGraphql()
      : this.getProfileRest(customerId);
  }

  // The gateway knows the shopper by the token: no id is sent.
  private async getProfileGraphql(): Promise<CustomerProfile | undefined> {
    try {
      // Always from the gateway: a cached answer could be another shopper's profile.
      const result = await query<CustomerData>(
        CUSTOMER_QUERY,
        { includeNames: [COMMS_ID_FIELD] },
        { requestPolicy: 'network-only' },
      );
      if (result.error) throw new Error(result.error.message);
      const customer = result.data?.customer;
      if (!customer) throw new Error('No customer data found');
      return mapGraphqlProfile(customer);
    } catch (error) {
      ErrorReporting.logError(`_getProfileGraphql failed ${messageOf(error)}`);
      return undefined;
    }
  }

  private async getProfileRest(customerId?: string | null): Promise<CustomerProfile | undefined> {
    try {
      const path = `v2/account/profile/${encodeURIComponent(customerId ?? '')}`;
      const response = await clientGet<RestProfile>(path);
      if (response.status !== 200) throw new Error(response.statusText);
      return mapRestProfile(response.data ?? {});
    } catch (error) {
      ErrorReporting.logError(`Get CommsUserId failed ${messageOf(error)}`);
      return undefined;
    }
  }
}

const customerService = new CustomerService(AppConfig.apiConfig.customer?.service || Services.rest);

export const getProfile = (customerId?: string | null) => customerService.getProfile(customerId);

export default customerService;
