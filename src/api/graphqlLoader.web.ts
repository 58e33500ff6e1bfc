// The browser fetches the GraphQL client and its parser with the first operation, not with the
// start-up: a returning guest's start sends none.
export const loadGraphQLClient = () => import('./graphqlClient');
