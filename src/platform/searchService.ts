import { createFetchRequester } from '@algolia/requester-fetch';

import { defineAdapter } from './adapter';
import { keepUnlessFailed } from './keepUnlessFailed';
import { loadLiteClient } from './searchVendor';

/** One index's query of a multi-index search; fields left out are not sent. */
export interface SearchRequest {
  indexName: string;
  query: string;
  hitsPerPage?: number;
  filters?: string;
  attributesToRetrieve?: string[];
  facets?: string[];
}

/** One record of an index, as the service returns it. */
export type SearchHit = Record<string, any>;

/** The answer of one request: the index name as asked and its hits. */
export interface SearchResult {
  index?: string;
  hits: SearchHit[];
}

export interface SearchClient {
  /** Runs every request in one call. */
  search(requests: SearchRequest[]): Promise<{ results: SearchResult[] }>;
}

export interface SearchClientOptions {
  /**
   * The service's address ("https://search.example/path") when it is not the vendor's own
   * hosts of the application id.
   */
  host?: string;
}

/** The search service: a client for one account (application id and search-only key). */
export interface SearchService {
  init(applicationId: string, apiKey: string, options?: SearchClientOptions): SearchClient;
}

function hostOf(address: string) {
  const url = new URL(address);
  const path = url.pathname.replace(/\/+$/, '');
  return {
    url: `${url.host}${path}`,
    accept: 'readWrite' as const,
    protocol: url.protocol === 'http:' ? ('http' as const) : ('https' as const),
  };
}

type Requester = ReturnType<typeof createFetchRequester>;

/**
 * The vendor's fetch transport with each of its two waits cleared once its step is over: the
 * vendor's own leaves the read timer running for its full length after every answer, holding
 * the process (and a test worker) open for nothing.
 */
export function timedFetchRequester(): Requester {
  return {
    async send(request) {
      const controller = new AbortController();
      let timer = setTimeout(() => controller.abort(), request.connectTimeout);
      try {
        const response = await fetch(request.url, {
          method: request.method,
          // The lite client sends its queries as JSON text.
          body: (request.data as BodyInit | undefined) || null,
          redirect: 'manual',
          signal: controller.signal,
          headers: request.headers,
        });
        clearTimeout(timer);
        timer = setTimeout(() => controller.abort(), request.responseTimeout);
        const content = await response.text();
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          headers[name] = value;
        });
        return { content, headers, isTimedOut: false, status: response.status };
      } catch (error) {
        // Only the timers abort, and the abort error is not always an Error of this realm.
        const isTimedOut = controller.signal.aborted;
        const content = isTimedOut
          ? 'Request timed out'
          : error instanceof Error
            ? error.message
            : 'Network request failed';
        return { content, isTimedOut, status: 0 };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * Over the vendor's lite client, with fetch as its transport on every platform. The key travels
 * in a header, so it never shows in an address that a log or a proxy may keep. The client's own
 * time-outs (1 s to connect, 2 s to read, then the next host) bound every call.
 */
export const algoliaSearch: SearchService = {
  init(applicationId, apiKey, options = {}) {
    // Made with the first search; a client that could not be loaded is tried again with the next.
    const client = keepUnlessFailed(() =>
      loadLiteClient().then((create) =>
        create(applicationId, apiKey, {
          requester: timedFetchRequester(),
          authMode: 'WithinHeaders',
          ...(options.host ? { hosts: [hostOf(options.host)] } : {}),
        }),
      ),
    );
    return {
      async search(requests) {
        const answer = await (await client()).search({ requests });
        return { results: answer.results as SearchResult[] };
      },
    };
  },
};

export const searchServiceAdapter = defineAdapter<SearchService>(
  () => algoliaSearch,
  'searchService',
);
export const searchService = searchServiceAdapter.adapter;
