import type { IncomingMessage, ServerResponse } from 'node:http';

import { createMiddleware } from '@mswjs/http-middleware';

// The one import from the app: plain data, no React Native.
import { defaults } from '../../core/settingsDefaults';

import { createShop, urlsUnder, type Shop } from './shop';
import type { ShopOptions } from './types';

/** The path under the app's origin where the browser's stand-in shop answers. */
export const SHOP_PATH = '/shop/';

type Next = (error?: unknown) => void;

const NOT_FOUND_PAGE =
  '<!doctype html><meta name="viewport" content="width=device-width">' +
  '<body style="font-family:Montserrat,sans-serif;padding:24px"><h1>Page not found</h1>' +
  '<p>This page is not part of the sample shop.</p></body>';
type Middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/**
 * The stand-in shop as connect middleware for a Node server (Expo's dev server, the browser
 * tests' server), answering at `origin` + "/shop/". Requests it does not answer go to `next`.
 */
export function shopMiddleware(
  origin: string,
  options: ShopOptions = {},
): { shop: Shop; middleware: Middleware } {
  const shop = createShop(urlsUnder(new URL(SHOP_PATH, origin).href), options);
  const handle = createMiddleware(...shop.handlers) as unknown as Middleware;
  const middleware: Middleware = (req, res, next) => {
    if (!req.url?.startsWith(SHOP_PATH)) {
      next();
      return;
    }
    // The package reads a few of express's request helpers; plain Node and connect lack them.
    const r = req as IncomingMessage & Record<string, unknown>;
    r.protocol ??= new URL(origin).protocol.replace(':', '');
    r.get ??= (name: string) => req.headers[name.toLowerCase()];
    r.header ??= r.get;
    // A site page the shop does not hold is a 404, never the app's own page, which a web view
    // would otherwise draw inside the app.
    handle(req, res, () => {
      res.statusCode = 404;
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.end(NOT_FOUND_PAGE);
    });
  };
  return { shop, middleware };
}

/**
 * The stand-in as the browser's servers mount it: it checks the sign-in hash and the
 * registration key against the app's default settings, as the real services do.
 */
export function standInMiddleware(origin: string) {
  return shopMiddleware(origin, {
    loginHashSalt: defaults.loginHashSalt,
    registrationKey: defaults.registrationAuthenticationKey,
  });
}
