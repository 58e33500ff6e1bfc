import { http, HttpResponse, type RequestHandler } from 'msw';

import type { ShopUrls } from './types';

/**
 * How the shop can be told to fail one answer:
 * - "timeout": never answers (the app's own time-out ends the request);
 * - "error": a 500 with a plain-text body;
 * - "html": a gateway's HTML error page (502) instead of JSON;
 * - "malformed": a 200 whose JSON is cut off;
 * - "empty": a 200 with no body at all;
 * - "stall": a 200 whose headers come at once and whose JSON body stops half-way, never ending.
 */
export const faultModes = ['timeout', 'error', 'html', 'malformed', 'empty', 'stall'] as const;
export type FaultMode = (typeof faultModes)[number];

/** The request header and query flag that fail one request on the spot. */
export const FAULT_HEADER = 'x-shop-fault';
export const FAULT_QUERY = 'shopFault';

const isMode = (value: unknown): value is FaultMode =>
  typeof value === 'string' && (faultModes as readonly string[]).includes(value);

/** The answer of one fault mode. */
export function faultResponse(mode: FaultMode): Response | Promise<never> {
  switch (mode) {
    case 'timeout':
      return new Promise<never>(() => undefined);
    case 'error':
      return new HttpResponse('Internal Server Error', {
        status: 500,
        headers: { 'Content-Type': 'text/plain' },
      });
    case 'html':
      return HttpResponse.html(
        '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
        { status: 502 },
      );
    case 'malformed':
      return new HttpResponse('{"Success": tru', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'empty':
      return new HttpResponse(null, {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'stall':
      return new HttpResponse(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data":['));
          },
        }),
        { status: 200, headers: { 'Content-Type': 'application/json' } },
      );
  }
}

/** Which requests a standing fault fails: a path under the shop's root ("api/Settings/Get"),
 * the word "graphql" with an operation name ("graphql:Login"), a RegExp on the full URL, or "*". */
export type FaultMatch = string | RegExp;

interface StandingFault {
  match: FaultMatch;
  mode: FaultMode;
  /** Requests left to fail; Infinity until cleared. */
  left: number;
}

/** Errors on demand, by header, query flag or a standing rule set by a test or the control path. */
export class Faults {
  private standing: StandingFault[] = [];

  constructor(private readonly urls: ShopUrls) {}

  reset(): void {
    this.standing = [];
  }

  /** Fails the matching requests (`times` of them, or every one until `clear`). */
  add(match: FaultMatch, mode: FaultMode, times = Infinity): void {
    if (!isMode(mode)) throw new Error(`Unknown fault mode "${String(mode)}"`);
    this.standing.push({ match, mode, left: times });
  }

  clear(): void {
    this.standing = [];
  }

  /** Whether a URL is one the shop answers (anything else is left to other handlers). */
  owns(url: string): boolean {
    return [this.urls.root, this.urls.graphql, this.urls.token, this.urls.booking].some((root) =>
      url.startsWith(root),
    );
  }

  private matches(match: FaultMatch, url: string, operation: string | undefined): boolean {
    if (match === '*') return true;
    if (match instanceof RegExp) return match.test(url);
    if (match.startsWith('graphql:')) return operation === match.slice('graphql:'.length);
    const path = url.startsWith(this.urls.root) ? url.slice(this.urls.root.length) : url;
    return path.split('?')[0] === match.replace(/^\//, '') || url.startsWith(match);
  }

  /** The fault this request is told to meet, if any (a standing fault's count is used up). */
  async pick(request: Request): Promise<FaultMode | undefined> {
    const url = new URL(request.url);
    const asked = request.headers.get(FAULT_HEADER) ?? url.searchParams.get(FAULT_QUERY);
    if (isMode(asked)) return asked;
    if (this.standing.length === 0) return undefined;
    const operation = request.url.startsWith(this.urls.graphql)
      ? await operationName(request)
      : undefined;
    const found = this.standing.find(
      (f) => f.left > 0 && this.matches(f.match, request.url, operation),
    );
    if (!found) return undefined;
    found.left -= 1;
    return found.mode;
  }
}

async function operationName(request: Request): Promise<string | undefined> {
  try {
    if (request.method === 'GET') {
      return new URL(request.url).searchParams.get('operationName') ?? undefined;
    }
    const body = (await request.clone().json()) as { operationName?: string };
    return body.operationName;
  } catch {
    return undefined;
  }
}

/** The first handler of every shop: answers with the fault a request is told to meet. */
export function faultHandler(faults: Faults): RequestHandler {
  return http.all('*', async ({ request }) => {
    if (!faults.owns(request.url)) return undefined;
    const mode = await faults.pick(request);
    return mode ? faultResponse(mode) : undefined;
  });
}
