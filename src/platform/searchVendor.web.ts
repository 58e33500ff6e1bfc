// The browser fetches the search vendor's client with the first search, not with the start-up.
export const loadLiteClient = () => import('algoliasearch/lite').then((m) => m.liteClient);
