import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's settings from the environment the command sets (`app.json` holds everything else):
 * - CORVELLA_SHOP_URL: the shop's web root, ending in "/"; its gateway and token service are
 *   taken to live under it ("graphql", "token") unless CORVELLA_GRAPHQL_URL or
 *   CORVELLA_TOKEN_URL say otherwise;
 * - CORVELLA_STANDIN=1 (what `npm run web` and the browser journeys set): the shop is the
 *   stand-in, which also serves the remote configuration, the look service's tracking and the
 *   pay-later logo; unless CORVELLA_SHOP_URL names where it runs, it is the one the dev server
 *   mounts under "/shop/" on the app's own origin, at WEB_PORT (8081 unless set).
 * Without either, the build keeps the real shop's addresses.
 */
export function settingsFromEnvironment(env: NodeJS.ProcessEnv): Record<string, string> {
  const standIn =
    env.CORVELLA_STANDIN === '1' ? `http://localhost:${env.WEB_PORT || '8081'}/shop/` : undefined;
  const given = env.CORVELLA_SHOP_URL || standIn;
  if (!given) return {};
  const root = given.endsWith('/') ? given : `${given}/`;
  return {
    baseurl: root,
    jobs: `${root}careers`,
    graphqlUrl: env.CORVELLA_GRAPHQL_URL || `${root}graphql`,
    tokenServiceUrl: env.CORVELLA_TOKEN_URL || `${root}token`,
    // The stand-in also plays the remote configuration, the look service's tracking host, the
    // media host's pay-later logo and the booking platform.
    ...(env.CORVELLA_STANDIN === '1'
      ? {
          remoteConfigUrl: `${root}remote-config/values`,
          lookTrackingUrl: `${root}looks/track`,
          ostranePlusLogoUrl: `${root}images/marketing/ostrane-plus-logo.png`,
          // The partner promotions' stock pictures, and a way for journeys to mark the partner
          // account linked.
          placeholderImageUrl: `${root}placeholder-pictures`,
          partnerLinkHook: '1',
          // The sign-in's HTTP-only cookies, which the profile, the membership service and the
          // wallet pass need and page script cannot read.
          sessionCookiesUrl: `${root}session/sign-in-cookies`,
          // Product lists on a plain FlatList or with bare tiles, for the scrolling benchmark's
          // comparisons.
          plainListHook: '1',
          // The stand-in's search account (src/test/shop/search.ts checks the same pair).
          algoliaApplicationId: 'STANDIN0SH',
          algoliaApiKey: '5ca1ab1e5ca1ab1e5ca1ab1e5ca1ab1e',
          algoliaHost: `${root}search`,
          appointeddApiUrl: `${root}appointedd`,
          // The stand-in's reviews service (src/test/shop/reviews.ts checks the pass key).
          bvApiKey: 'standin-reviews-key',
          reviewsHost: `${root}reviews`,
          // The stand-in's personalisation editor (src/test/shop/printess.ts).
          printessHostUrl: `${root}printess/host.html`,
        }
      : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnvironment(process.env);
  if (Object.keys(settings).length === 0) return config as ExpoConfig;
  return { ...config, extra: { ...config.extra, settings } } as ExpoConfig;
};
