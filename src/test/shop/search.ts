import { http, HttpResponse } from 'msw';

import {
  SEARCH_API_KEY,
  SEARCH_APPLICATION_ID,
  searchIndices,
  type SearchRecord,
} from './fixtures/search';
import { defineArea } from './types';

const QUERIES_PATH = '1/indexes/*/queries';
/** The vendor's own hosts of an application id, where the app asks without a host setting. */
const VENDOR_QUERIES =
  /^https:\/\/[A-Za-z0-9]+(-dsn\.algolia\.net|\.algolia\.net|-[1-3]\.algolianet\.com)\/1\/indexes\/\*\/queries(\?|$)/;

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;

interface QueryRequest {
  indexName?: unknown;
  query?: unknown;
  hitsPerPage?: unknown;
  filters?: unknown;
  attributesToRetrieve?: unknown;
  facets?: unknown;
}

class SearchFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);
/** A record's words, and the parts of hyphenated ones ("t-shirt", "t", "shirt"). */
const recordWords = (text: string) =>
  words(text).flatMap((word) => (word.includes('-') ? [word, ...word.split('-')] : [word]));

/** "name:value AND name:value": the filters the app's sections use. */
function parseFilters(filters: string): [string, string][] {
  if (!filters.trim()) return [];
  return filters.split(/\s+AND\s+/).map((part) => {
    const match = /^\s*([A-Za-z_][\w.]*):("?)([^"\s]+)\2\s*$/.exec(part);
    if (!match) throw new SearchFault(400, `filters: Unexpected token in "${part.trim()}"`);
    return [match[1], match[3]];
  });
}

function pick(record: SearchRecord, attributes: unknown): SearchRecord {
  if (!Array.isArray(attributes) || attributes.includes('*')) return record;
  const kept: SearchRecord = { objectID: record.objectID };
  for (const name of attributes) {
    if (typeof name === 'string' && name in record) kept[name] = record[name];
  }
  return kept;
}

function facetCounts(records: SearchRecord[], facets: string[]) {
  return Object.fromEntries(
    facets.map((facet) => {
      const counts: Record<string, number> = {};
      for (const record of records) {
        const value = record[facet];
        if (value === undefined || value === null) continue;
        const key = String(value as string);
        counts[key] = (counts[key] ?? 0) + 1;
      }
      return [facet, counts];
    }),
  );
}

function answer(request: QueryRequest) {
  const indexName = typeof request.indexName === 'string' ? request.indexName : '';
  const index = searchIndices[indexName];
  if (!index) throw new SearchFault(404, `Index ${indexName} does not exist`);
  const query = typeof request.query === 'string' ? request.query : '';
  const hitsPerPage =
    typeof request.hitsPerPage === 'number'
      ? Math.min(Math.max(0, Math.floor(request.hitsPerPage)), MAX_HITS_PER_PAGE)
      : DEFAULT_HITS_PER_PAGE;
  const filters = parseFilters(typeof request.filters === 'string' ? request.filters : '');
  const asked = words(query);

  const matching = index.records.filter((record) => {
    const said = recordWords(index.searchable(record));
    return (
      asked.every((word) => said.some((w) => w.startsWith(word))) &&
      filters.every(([name, value]) => String(record[name] as string) === value)
    );
  });
  const facets = Array.isArray(request.facets)
    ? request.facets.filter((f): f is string => typeof f === 'string')
    : [];
  return {
    index: indexName,
    hits: matching.slice(0, hitsPerPage).map((r) => pick(r, request.attributesToRetrieve)),
    nbHits: matching.length,
    page: 0,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(matching.length / hitsPerPage),
    hitsPerPage,
    query,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    ...(facets.length > 0 ? { facets: facetCounts(matching, facets) } : {}),
  };
}

const credential = (request: Request, name: string) =>
  request.headers.get(name) ?? new URL(request.url).searchParams.get(name);

/**
 * The search service's multi-index query (`1/indexes/*\/queries`): each request's hits from the
 * fixture indices (each word of the query starting a word of the record's text, "name:value AND ..." filters,
 * the asked attributes and facet counts). Like the service, it refuses another account's
 * credentials (403), an index it does not hold (404) and a filter it cannot read (400), each for
 * the whole call. It answers under "search/" of the shop and at the vendor's hosts, where the app
 * asks when no host is set (as under Jest).
 */
export const searchArea = defineArea({
  name: 'search',
  handlers: (ctx) => {
    const resolve = async ({ request }: { request: Request }) => {
      if (
        credential(request, 'x-algolia-application-id') !== SEARCH_APPLICATION_ID ||
        credential(request, 'x-algolia-api-key') !== SEARCH_API_KEY
      ) {
        return HttpResponse.json(
          { message: 'Invalid Application-ID or API key', status: 403 },
          { status: 403 },
        );
      }
      let body: { requests?: unknown };
      try {
        body = JSON.parse(await request.text()) as { requests?: unknown };
      } catch {
        return HttpResponse.json({ message: 'Invalid JSON', status: 400 }, { status: 400 });
      }
      if (!Array.isArray(body?.requests)) {
        return HttpResponse.json(
          { message: 'Missing required parameter: requests', status: 400 },
          { status: 400 },
        );
      }
      try {
        return HttpResponse.json({
          results: (body.requests as QueryRequest[]).map(answer),
        });
      } catch (error) {
        if (!(error instanceof SearchFault)) throw error;
        return HttpResponse.json(
          { message: error.message, status: error.status },
          { status: error.status },
        );
      }
    };
    return [
      http.post(ctx.page(`search/${QUERIES_PATH}`), resolve),
      http.post(VENDOR_QUERIES, resolve),
    ];
  },
});
