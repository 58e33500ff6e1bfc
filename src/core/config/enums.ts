/** Back end of a data area, compared with `AppConfig.apiConfig.<area>.service`. */
export const Services = {
  graphql: 'graphql',
  rest: 'rest',
} as const;
export type Service = (typeof Services)[keyof typeof Services];

/** Kinds of suggestion section returned by the Algolia search service. */
export const AlgoliaSuggestionTypeName = {
  search: 'search',
  brands: 'brands',
  categories: 'categories',
  products: 'products',
} as const;
export type AlgoliaSuggestionType =
  (typeof AlgoliaSuggestionTypeName)[keyof typeof AlgoliaSuggestionTypeName];

/** The hosts a product video can be served from, as the remote `pdp_config.videoProvider` names them. */
export const VideoProvider = {
  amplience: 'amplience',
  akamai: 'akamai',
} as const;
export type VideoProviderName = (typeof VideoProvider)[keyof typeof VideoProvider];
