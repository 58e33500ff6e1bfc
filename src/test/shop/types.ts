import type { RequestHandler } from 'msw';

import type { Faults } from './faults';
import type { Sessions } from './sessions';

/** Where the stand-in answers: the app's own settings point at the same addresses. */
export interface ShopUrls {
  /** The shop's web root, ending in "/"; REST lives under `${root}api/`. */
  root: string;
  /** The GraphQL gateway endpoint. */
  graphql: string;
  /** The token service base ("/anonymous", "/customer", "/refresh" are added). */
  token: string;
  /** The booking platform's API host (the client adds "/v1"). */
  booking: string;
}

export interface ShopOptions {
  /** The areas to serve; every area by default. */
  areas?: readonly AnyArea[];
  /**
   * Keep the shopper's cookies on the shop's side, for clients whose fetch has no cookie jar of
   * its own (Node's, under Jest). A phone or a browser keeps them itself.
   */
  emulateCookieJar?: boolean;
  /** The sign-in hash's salt; when given, a sign-in whose hash does not match is refused. */
  loginHashSalt?: string;
  /** The key the registration service requires; when given, any other is refused. */
  registrationKey?: string;
}

/** What every area's handlers can reach. */
export interface ShopContext {
  readonly urls: ShopUrls;
  readonly options: ShopOptions;
  /** The full URL of a REST path (no leading "/"). */
  rest(path: string): string;
  /** The full URL of a page or file on the web root (no leading "/"). */
  page(path: string): string;
  /** Shoppers, their sign-in sessions and the cookies that carry them (shared by all areas). */
  readonly sessions: Sessions;
  /** Errors on demand. */
  readonly faults: Faults;
  /** Another area's state as it stands now (for areas that read each other's). */
  stateOf<S>(area: Area<S>): S;
}

/** One area's handlers see their own state; it is built afresh on every reset. */
export interface AreaContext<S> extends ShopContext {
  readonly state: S;
}

/**
 * One area of the stand-in shop (account, catalogue, bag...): its handlers over its own state.
 * `handlers` is called once per shop; read `ctx.state` inside the resolvers, never keep it.
 */
export interface Area<S = undefined> {
  name: string;
  initialState?: () => S;
  handlers: (ctx: AreaContext<S>) => RequestHandler[];
}

export function defineArea<S = undefined>(area: Area<S>): Area<S> {
  return area;
}

/** An area of any state, as the shop's list holds them. */
export type AnyArea = Area<any>;
