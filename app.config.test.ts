/*
 * Checks how environment variables become the app's address and key overrides, one table row per
 * combination. Each row carries a title, the variables to pass in and the complete settings object
 * expected back. The variables go in as an argument rather than through `process.env`, so the rows
 * share no state and can run in any order.
 */
import { settingsFromEnvironment } from './app.config';

test.each([
  ['no shop named: the real addresses stay', {}, {}],
  [
    'the stand-in of `npm run web`, on its port',
    { CORVELLA_STANDIN: '1', WEB_PORT: '8124' },
    {
      baseurl: 'http://localhost:8124/shop/',
      jobs: 'http://localhost:8124/shop/careers',
      graphqlUrl: 'http://localhost:8124/shop/graphql',
      tokenServiceUrl: 'http://localhost:8124/shop/token',
      remoteConfigUrl: 'http://localhost:8124/shop/remote-config/values',
      lookTrackingUrl: 'http://localhost:8124/shop/looks/track',
      ostranePlusLogoUrl: 'http://localhost:8124/shop/images/marketing/ostrane-plus-logo.png',
      algoliaApplicationId: 'STANDIN0SH',
      algoliaApiKey: '5ca1ab1e5ca1ab1e5ca1ab1e5ca1ab1e',
      algoliaHost: 'http://localhost:8124/shop/search',
      appointeddApiUrl: 'http://localhost:8124/shop/appointedd',
      placeholderImageUrl: 'http://localhost:8124/shop/placeholder-pictures',
      partnerLinkHook: '1',
      sessionCookiesUrl: 'http://localhost:8124/shop/session/sign-in-cookies',
      plainListHook: '1',
      bvApiKey: 'standin-reviews-key',
      reviewsHost: 'http://localhost:8124/shop/reviews',
      printessHostUrl: 'http://localhost:8124/shop/printess/host.html',
    },
  ],
  [
    'the stand-in at a named address, with its own gateway',
    {
      CORVELLA_STANDIN: '1',
      CORVELLA_SHOP_URL: 'https://staging.corvella.example',
      CORVELLA_GRAPHQL_URL: 'https://gateway.example/graphql',
    },
    {
      baseurl: 'https://staging.corvella.example/',
      jobs: 'https://staging.corvella.example/careers',
      graphqlUrl: 'https://gateway.example/graphql',
      tokenServiceUrl: 'https://staging.corvella.example/token',
      remoteConfigUrl: 'https://staging.corvella.example/remote-config/values',
      lookTrackingUrl: 'https://staging.corvella.example/looks/track',
      ostranePlusLogoUrl: 'https://staging.corvella.example/images/marketing/ostrane-plus-logo.png',
      algoliaApplicationId: 'STANDIN0SH',
      algoliaApiKey: '5ca1ab1e5ca1ab1e5ca1ab1e5ca1ab1e',
      algoliaHost: 'https://staging.corvella.example/search',
      appointeddApiUrl: 'https://staging.corvella.example/appointedd',
      placeholderImageUrl: 'https://staging.corvella.example/placeholder-pictures',
      partnerLinkHook: '1',
      sessionCookiesUrl: 'https://staging.corvella.example/session/sign-in-cookies',
      plainListHook: '1',
      bvApiKey: 'standin-reviews-key',
      reviewsHost: 'https://staging.corvella.example/reviews',
      printessHostUrl: 'https://staging.corvella.example/printess/host.html',
    },
  ],
  [
    'a real shop named, without the stand-in',
    { CORVELLA_SHOP_URL: 'https://staging.corvella.example/' },
    {
      baseurl: 'https://staging.corvella.example/',
      jobs: 'https://staging.corvella.example/careers',
      graphqlUrl: 'https://staging.corvella.example/graphql',
      tokenServiceUrl: 'https://staging.corvella.example/token',
    },
  ],
])('%s', (_, env, expected) => {
  // `toEqual` compares the whole object, so an unexpected extra key with a defined value fails the
  // row just as a missing one does.
  expect(settingsFromEnvironment(env as NodeJS.ProcessEnv)).toEqual(expected);
});
