import * as graphqlClient from './graphqlClient';

/** The GraphQL client, bundled with the app. */
export const loadGraphQLClient = async () => graphqlClient;
