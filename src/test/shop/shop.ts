import { http, HttpResponse, type RequestHandler } from 'msw';

import { areas as allAreas } from './areas';
import { BOOKING_PATH } from './bookings';
import { faultHandler, Faults, type FaultMode } from './faults';
import { Sessions } from './sessions';
import type { Area, AreaContext, ShopContext, ShopOptions, ShopUrls } from './types';

export type { ShopOptions };

/** One running stand-in shop: its handlers over one in-memory state. */
export interface Shop extends ShopContext {
  readonly handlers: RequestHandler[];
  /** Forgets everything that changed: sessions, registrations, baskets, faults. */
  reset(): void;
  /** Fails matching requests from now on (see `Faults.add`). */
  fail(match: string | RegExp, mode: FaultMode, times?: number): void;
}

/** The path under the root where the browser's tests steer the shop. */
export const CONTROL_PATH = '__shop/';

/** Builds a stand-in shop answering at `urls`. */
export function createShop(urls: ShopUrls, options: ShopOptions = {}): Shop {
  const areas = options.areas ?? allAreas;
  const names = new Set<string>();
  for (const area of areas) {
    if (names.has(area.name)) throw new Error(`Two shop areas are called "${area.name}"`);
    names.add(area.name);
  }
  const states = new Map<string, unknown>();
  const sessions = new Sessions(!!options.emulateCookieJar);
  const faults = new Faults(urls);

  const reset = () => {
    sessions.reset();
    faults.reset();
    for (const area of areas) states.set(area.name, area.initialState?.());
  };

  const context: ShopContext = {
    urls,
    options,
    rest: (path) => `${urls.root}api/${path.replace(/^\//, '')}`,
    page: (path) => `${urls.root}${path.replace(/^\//, '')}`,
    sessions,
    faults,
    stateOf: <S>(area: Area<S>) => {
      if (!states.has(area.name) && !names.has(area.name)) {
        throw new Error(`The shop does not serve the area "${area.name}"`);
      }
      return states.get(area.name) as S;
    },
  };

  const areaHandlers = areas.flatMap((area) => {
    const ctx = Object.create(context, {
      state: { get: () => states.get(area.name), enumerable: true },
    }) as AreaContext<unknown>;
    return area.handlers(ctx);
  });

  const control = [
    http.post(context.page(`${CONTROL_PATH}reset`), () => {
      reset();
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(context.page(`${CONTROL_PATH}faults`), async ({ request }) => {
      const { match, mode, times } = (await request.json()) as {
        match: string;
        mode: FaultMode;
        times?: number;
      };
      try {
        faults.add(match, mode, times ?? Infinity);
      } catch (error) {
        return HttpResponse.json({ Message: (error as Error).message }, { status: 400 });
      }
      return new HttpResponse(null, { status: 204 });
    }),
    // Who the request's cookies sign in: lets a browser test check the session the shop holds.
    http.get(context.page(`${CONTROL_PATH}session`), ({ request }) => {
      const shopper = sessions.shopperOf(request);
      return HttpResponse.json({
        shopper: shopper
          ? {
              id: shopper.id,
              email: shopper.email,
              firstName: shopper.firstName,
              dateOfBirth: shopper.dateOfBirth ?? null,
            }
          : null,
      });
    }),
    http.delete(context.page(`${CONTROL_PATH}faults`), () => {
      faults.clear();
      return new HttpResponse(null, { status: 204 });
    }),
  ];

  reset();
  return Object.assign(Object.create(context) as ShopContext, {
    handlers: [faultHandler(faults), ...control, ...areaHandlers],
    reset,
    fail: (match: string | RegExp, mode: FaultMode, times?: number) =>
      faults.add(match, mode, times),
  }) as Shop;
}

/** The shop's addresses under one web root (the browser's stand-in: all on the app's origin). */
export function urlsUnder(root: string): ShopUrls {
  const base = root.endsWith('/') ? root : `${root}/`;
  return {
    root: base,
    graphql: `${base}graphql`,
    token: `${base}token`,
    booking: `${base}${BOOKING_PATH}`,
  };
}
