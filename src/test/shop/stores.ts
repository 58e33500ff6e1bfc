/*
 * Answers store-finder requests in tests from fixed lists of stores and places, over REST and the
 * GraphQL gateway. A typed text is first turned into places, the first of which gives the centre;
 * a search by position brings its own centre. Either way `near` measures, filters and sorts the
 * fixture stores around that point. REST sends the resulting records as they are, while the
 * gateway queries reshape them with `gatewayStore`. The resolvers keep no state between requests
 * and use `ctx` only for the addresses they answer on.
 */
import { graphql, http, HttpResponse } from 'msw';

import { places, STORE_PICTURES_PATH, stores as fixtureStores } from './fixtures/stores';
import { defineArea } from './types';

type FixtureStore = (typeof fixtureStores)[number];
interface Position {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in miles. */
function miles(a: Position, b: Position) {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // Haversine formula: `h` runs from 0 for the same point to 1 for opposite points of the globe.
  // For two points one degree of latitude apart on one meridian the longitude term is 0, the
  // arcsine gives back half of 0.01745 radians, and the result is about 69.1 miles.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** The stores within `radius` miles of the centre with their distance, nearest first. */
function near(centre: Position, radius: number, storeType = '') {
  // Distances are rounded to a tenth before the radius test, so a store 10.04 miles away counts as
  // 10 and passes a radius of 10. A NaN centre or radius fails the comparison and leaves an empty
  // list. The copies keep the shared fixtures unchanged.
  return fixtureStores
    .filter((store) => !storeType || store.storeType === storeType)
    .map((store) => ({ ...store, distance: Math.round(miles(centre, store) * 10) / 10 }))
    .filter((store) => store.distance <= radius)
    .sort((a, b) => a.distance - b.distance);
}

/**
 * The places a typed text names: a town by its name (or by its first three letters or more, as
 * the store finder's type-ahead sends them), or a postcode by its beginning.
 */
function placesNamed(locationText: string) {
  const text = locationText.trim().toLowerCase();
  if (!text) return [];
  // A full town name wins outright, so a town whose name also begins another town's name is not
  // reported as ambiguous.
  const exact = places.filter((p) => p.town.toLowerCase() === text);
  if (exact.length) return exact;
  // The result keeps the order of `places`, which matters because callers centre on the first
  // match. One or two letters can match only a postcode.
  return places.filter(
    (p) =>
      (text.length >= 3 && p.town.toLowerCase().startsWith(text)) ||
      p.postCode.toLowerCase().startsWith(text),
  );
}

/**
 * Shared by the REST and gateway text searches, so a change of shape here reaches both answers.
 */
const location = (place: (typeof places)[number]) => ({
  countryCode: 'GB',
  formattedAddress: `${place.town}, ${place.postCode}`,
  postCode: place.postCode,
  town: place.town,
  latitude: place.latitude,
  longitude: place.longitude,
});

/**
 * `Number` turns null and blank text into 0, which is a valid coordinate; NaN lets the resolvers
 * tell a parameter left out from a real 0.
 */
const number = (value: string | null) => (value === null || value === '' ? NaN : Number(value));

/** A store as the gateway's `Store` type gives it: codes and days as text, lists or null. */
function gatewayStore(store: FixtureStore & { distance: number }) {
  const listOrNull = <T>(list: T[] | undefined) => (list?.length ? list : null);
  // The slug turns each run of other characters into one hyphen, so "St. Mary's" becomes
  // "st-mary-s".
  return {
    address: {
      address: store.address,
      country: store.country,
      countryCode: store.countryCode,
      postCode: store.postCode,
      town: store.town,
    },
    code: String(store.code),
    concessions: listOrNull(store.storeConcessions.map((c) => ({ title: c.description }))),
    description: store.description,
    distance: String(store.distance),
    distanceUnit: 'Miles',
    googleMapsImage: null,
    googleMapsLink: `https://maps.example/?q=${store.latitude},${store.longitude}`,
    latitude: String(store.latitude),
    longitude: String(store.longitude),
    name: store.name,
    openingHours: listOrNull(
      store.openingTimes.map((t) => ({
        closingTime: t.closingTime,
        day: String(t.dayOfWeek),
        openingTime: t.openingTime,
      })),
    ),
    phoneNumber: store.telephone,
    services: listOrNull(
      store.attributes.map((a) => ({ description: a.description, title: a.category })),
    ),
    slug: store.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  };
}

/** The gateway's errors for required variables left out, or nothing. */
function missing(variables: Record<string, unknown>, names: string[]) {
  // Only undefined and null count as absent; a latitude of 0 is accepted.
  const absent = names.filter((name) => variables[name] === undefined || variables[name] === null);
  // Callers test the result for truth, and an empty array would be truthy, so undefined has to
  // stand for nothing missing.
  return absent.length
    ? absent.map((name) => ({
        message: `Variable "$${name}" of required type was not provided.`,
        extensions: { code: 'BAD_USER_INPUT' },
      }))
    : undefined;
}

/** A small map pin or logo drawing in the given colour. */
function drawing(kind: 'pin' | 'logo', colour: string, label: string) {
  // The label goes into the markup unescaped, so it must not contain "<" or "&".
  const body =
    kind === 'pin'
      ? `<path d="M24 2C12 2 4 11 4 22c0 14 20 34 20 34s20-20 20-34C44 11 36 2 24 2z" fill="${colour}"/>` +
        `<text x="24" y="29" fill="#fff" font-family="sans-serif" font-size="16" font-weight="700" text-anchor="middle">${label}</text>`
      : `<rect width="160" height="48" rx="6" fill="${colour}"/>` +
        `<text x="80" y="31" fill="#fff" font-family="serif" font-size="20" text-anchor="middle">${label}</text>`;
  const [w, h] = kind === 'pin' ? [48, 58] : [160, 48];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
}

const pictures: Record<string, string> = {
  'pin-corvella.svg': drawing('pin', '#1A1A1A', 'C'),
  'pin-outlet.svg': drawing('pin', '#8A5A2B', 'O'),
  'harwells.svg': drawing('logo', '#243B55', "HARWELL'S"),
};

/**
 * Stores: one store by its code (a JSON 404 for an unknown one), stores near a position and
 * near a typed town or postcode, over REST and the gateway's two store searches; the pins and the
 * department store's logo the records name.
 */
export const stores = defineArea({
  name: 'stores',
  handlers: (ctx) => {
    const gateway = graphql.link(ctx.urls.graphql);
    // Order matters: the first handler that answers wins, so `v1/stores/search` must come before
    // `v1/stores/:code`, which would otherwise take "search" for a code and answer 404.
    return [
      http.get(ctx.rest('v1/stores/search/location'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        const radius = number(query.get('maxDistance'));
        const text = query.get('locationText') ?? '';
        // The country code must be present but does not narrow the search.
        if (!text.trim() || Number.isNaN(radius) || !query.get('countryCode')) {
          return HttpResponse.json(
            { Message: 'locationText, countryCode and maxDistance are required.' },
            { status: 400 },
          );
        }
        const matches = placesNamed(text);
        const centre = matches[0];
        const found = centre ? near(centre, radius) : [];
        // Several matches send the places to choose from and no stores, even though `found` was
        // worked out. No match gives position 0, 0 and "NoStoresFound", as does one place with
        // nothing in range. `result` is left out when one place has stores.
        return HttpResponse.json({
          latitude: centre?.latitude ?? 0,
          longitude: centre?.longitude ?? 0,
          radius,
          distanceUnit: 1,
          multipleMatches: matches.length > 1,
          stores: matches.length > 1 ? [] : found,
          locations: matches.map(location),
          ...(matches.length > 1
            ? { result: 'MultipleLocationsFound' }
            : found.length === 0
              ? { result: 'NoStoresFound' }
              : {}),
        });
      }),

      http.get(ctx.rest('v1/stores/search'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        const latitude = number(query.get('latitude'));
        const longitude = number(query.get('longitude'));
        // Query names are case-sensitive: this route reads `maxdistance`, the text search
        // `maxDistance`.
        const radius = number(query.get('maxdistance'));
        if ([latitude, longitude, radius].some(Number.isNaN)) {
          return HttpResponse.json(
            { Message: 'latitude, longitude and maxdistance are required.' },
            { status: 400 },
          );
        }
        return HttpResponse.json({
          latitude,
          longitude,
          radius,
          distanceUnit: 1,
          multipleMatches: false,
          stores: near({ latitude, longitude }, radius),
        });
      }),

      http.get(ctx.rest('v1/stores/:code'), ({ params }) => {
        const code = String(params.code);
        // The digits test keeps out forms `Number` would accept, such as "1e3"; leading zeros
        // still pass, so "007" finds code 7.
        const found = /^\d+$/.test(code)
          ? fixtureStores.find((s) => s.code === Number(code))
          : undefined;
        return found
          ? HttpResponse.json(found)
          : HttpResponse.json({ Message: 'Store not found.' }, { status: 404 });
      }),

      gateway.query('StoresByLocation', ({ variables }) => {
        const refused = missing(variables, [
          'countryCode',
          'storeTypeId',
          'latitude',
          'longitude',
          'distanceUnit',
          'maxDistance',
        ]);
        // A refusal keeps HTTP status 200, with the problem in `errors`, unlike the REST routes'
        // 400.
        if (refused) return HttpResponse.json({ data: null, errors: refused });
        const centre = {
          latitude: Number(variables.latitude),
          longitude: Number(variables.longitude),
        };
        // The type id is made text because `near` compares it strictly with `storeType`.
        const found = near(centre, Number(variables.maxDistance), String(variables.storeTypeId));
        return HttpResponse.json({ data: { storesByLocation: found.map(gatewayStore) } });
      }),

      gateway.query('StoresByLocationText', ({ variables }) => {
        const refused = missing(variables, ['locationText', 'countryCode', 'storeKey']);
        if (refused) return HttpResponse.json({ data: null, errors: refused });
        // The loose comparison covers both null and undefined, so either gives a radius of 100
        // miles.
        const radius = variables.maxDistance == null ? 100 : Number(variables.maxDistance);
        const matches = placesNamed(String(variables.locationText));
        // The stores near the first place, even when the text named several.
        const found = matches[0] ? near(matches[0], radius) : [];
        return HttpResponse.json({
          data: {
            storesByLocationText: {
              distanceUnit: 'Miles',
              locations: matches.map(location),
              radius,
              stores: found.map(gatewayStore),
            },
          },
        });
      }),

      http.get(ctx.page(`${STORE_PICTURES_PATH}:file`), ({ params }) => {
        const picture = pictures[String(params.file)];
        // The content type is set by hand because a string body would otherwise go out as plain
        // text.
        return picture
          ? new HttpResponse(picture, {
              headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
            })
          : new HttpResponse(null, { status: 404 });
      }),
    ];
  },
});
