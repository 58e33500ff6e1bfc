import type { AnyVariables, DocumentInput, OperationContext, OperationResult } from '@urql/core';

import { keepUnlessFailed } from '@/platform/keepUnlessFailed';

import type { GraphQLDocument } from './gql';
import { loadGraphQLClient } from './graphqlLoader';

export { setSignOutAfterFailedRenewal } from './signOuts';

// Where the client loads on first use, a download that failed is tried again with the next
// operation.
const loadClient = keepUnlessFailed(loadGraphQLClient);

/**
 * A query as a promise of its one result; failures arrive in `error` (a client that could not be
 * downloaded rejects instead).
 */
export async function query<Data = any, Variables extends AnyVariables = AnyVariables>(
  document: GraphQLDocument<Data, Variables> | DocumentInput<Data, Variables>,
  variables: Variables,
  context?: Partial<OperationContext>,
): Promise<OperationResult<Data, Variables>> {
  return (await loadClient()).query(document, variables, context);
}

/**
 * A mutation as a promise of its one result; failures arrive in `error` (a client that could not
 * be downloaded rejects instead).
 */
export async function mutation<Data = any, Variables extends AnyVariables = AnyVariables>(
  document: GraphQLDocument<Data, Variables> | DocumentInput<Data, Variables>,
  variables: Variables,
  context?: Partial<OperationContext>,
): Promise<OperationResult<Data, Variables>> {
  return (await loadClient()).mutation(document, variables, context);
}
