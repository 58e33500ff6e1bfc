import { http, HttpResponse } from 'msw';

import { places, stores as fixtureStores } from './fixtures/stores';
import { defineArea } from './types';

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in miles. */
function miles(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

function near(centre: { latitude: number; longitude: number }, radius: number) {
  return fixtureStores
    .map((store) => ({ ...store, distance: Math.round(miles(centre, store) * 10) / 10 }))
    .filter((store) => store.distance <= radius)
    .sort((a, b) => a.distance - b.distance);
}

const number = (value: string | null) => (value === null || value === '' ? NaN : Number(value));

/** Store look-ups: one store by its code, stores near a position, stores near a typed place. */
export const stores = defineArea({
  name: 'stores',
  handlers: (ctx) => [
    http.get(ctx.rest('v1/stores/search/location'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const text = (query.get('locationText') ?? '').trim().toLowerCase();
      const radius = number(query.get('maxDistance'));
      if (!text || Number.isNaN(radius)) {
        return HttpResponse.json(
          { Message: 'locationText and maxDistance are required.' },
          { status: 400 },
        );
      }
      const matches = places.filter(
        (p) => p.town.toLowerCase() === text || p.postCode.toLowerCase().startsWith(text),
      );
      const locations = matches.map((p) => ({
        countryCode: 'GB',
        formattedAddress: `${p.town}, ${p.postCode}`,
        postCode: p.postCode,
        town: p.town,
        latitude: p.latitude,
        longitude: p.longitude,
      }));
      const centre = matches[0];
      const found = centre ? near(centre, radius) : [];
      return HttpResponse.json({
        latitude: centre?.latitude ?? 0,
        longitude: centre?.longitude ?? 0,
        radius,
        distanceUnit: 1,
        multipleMatches: matches.length > 1,
        stores: matches.length > 1 ? [] : found,
        locations,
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
      const found = fixtureStores.find((s) => s.code === Number(params.code));
      return found
        ? HttpResponse.json(found)
        : HttpResponse.json({ Message: 'Store not found.' }, { status: 404 });
    }),
  ],
});
