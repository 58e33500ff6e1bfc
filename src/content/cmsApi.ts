/**
 * Fetches managed content: a page by its path, a slot by its key, several slots at once. Each
 * fetch answers from the built-in sample while `AppConfig.useMockCms` is on, else from the content
 * service's REST interface, or through the gateway when the content area is set to "graphql".
 */
import { query } from '@/api/graphqlApi';
import { genericFetch } from '@/api/restApi';
import type { GatewayProduct } from '@/catalog/productMappers';
import AppConfig, { Services } from '@/core/config/AppConfig';
import { cloneJSON } from '@/core/utilities';

import type { ContentItemData, ContentPageData } from './contentQueries';
import { gatewayDocuments } from './gatewayDocuments';
import { loadGatewayTiles } from './gatewayTiles';
import { sampleContent } from './sample/sampleContent';
import type { Block, MultiSlotContent, PageContent, SlotValue } from './types';

export const PAGE_FAILURE = 'graphQL contentPageQuery failed: ';
export const SLOT_FAILURE = 'graphQl contentItemQuery failed: ';
/** Ends a gateway failure message when the answer held no record and no error. */
export const EMPTY_ANSWER = 'the answer held no content';
export const INVALID_PATH = 'Invalid content address';

const usesGateway = () => AppConfig.apiConfig.cms.service === Services.graphql;

function gatewayVariables() {
  return {
    currency: AppConfig.defaultCurrency,
    locale: AppConfig.locale,
    storeKey: AppConfig.shortCode,
  };
}

/** A failure as a plain error holding only its message; a thrown text becomes the message. */
function plainError(error: unknown): Error {
  if (typeof error === 'string') return new Error(error);
  if (error instanceof Error) return new Error(error.message);
  return new Error(String(error));
}

function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

/**
 * A page path as it goes into the address: each segment encoded once, every "/" kept as it stands (a
 * leading "/" gives a double slash after "content-page"). Dot segments would be resolved away by
 * the address itself (".." climbs out of the content service's pages), so they are refused
 * before anything is sent.
 */
export function encodeContentPath(path: string): string {
  // Paths from web addresses arrive escaped already ("new%20in"): read each segment once, so the
  // encoding below escapes it once, never twice.
  const segments = path.split('/').map(decodedOnce);
  if (segments.some(isDotSegment)) throw new Error(INVALID_PATH);
  return segments.map(encodeURIComponent).join('/');
}

/** A segment with its escapes read; one that holds a bare "%" stands as it is. */
function decodedOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A slot key as one address segment: encoded, and never a dot segment. */
export function encodeSlotKey(key: string): string {
  if (isDotSegment(key)) throw new Error(INVALID_PATH);
  return encodeURIComponent(key);
}

// ---------------------------------------------------------------------------------------------
// Gateway answers into the REST form

/** Gateway products into the tiles a block draws. */
export type TileMapper = (products: GatewayProduct[]) => unknown[];

function withTiles(block: Block, toTiles: TileMapper): Block {
  if (!Array.isArray(block.products)) return block;
  return { ...block, products: toTiles(block.products as GatewayProduct[]) };
}

/**
 * The page of a `ContentPage` answer with the product lists of each slot's own blocks as product
 * tiles; deeper products stay in the gateway's form. The answer itself is left as it came: the
 * client's document cache holds it and may answer the same operation again.
 */
export function cmsContentPageMapper(data: ContentPageData, toTiles: TileMapper): PageContent {
  const page = data.contentPage as PageContent;
  if (!page?.contents) return page;
  return {
    ...page,
    contents: page.contents.map((entry) => {
      const blocks = entry?.value?.blocks;
      if (!Array.isArray(blocks)) return entry;
      return {
        ...entry,
        value: { ...entry.value, blocks: blocks.map((block) => withTiles(block, toTiles)) },
      };
    }),
  };
}

/** A `contentBatch` answer as one slot; its blocks keep the gateway's product form. */
export function cmsContentItemMapper(data: ContentItemData): SlotValue {
  return { __typename: data.__typename, blocks: data.contentBatch ?? undefined };
}

// ---------------------------------------------------------------------------------------------
// The built-in sample

/** A slot with its blocks' product lists as tiles, as the service's REST answers hold them. */
const slotWithTiles = (slot: SlotValue, toTiles: TileMapper): SlotValue =>
  Array.isArray(slot.blocks)
    ? { ...slot, blocks: slot.blocks.map((block) => withTiles(block, toTiles)) }
    : slot;

async function samplePage(path: string): Promise<PageContent> {
  const [{ mockCmsPage }, toTiles] = await Promise.all([sampleContent(), loadGatewayTiles()]);
  // A copy per answer: a page already in the cache never changes under its screen.
  return cmsContentPageMapper(
    { contentPage: { ...cloneJSON(mockCmsPage), path } } as ContentPageData,
    toTiles,
  );
}

async function sampleSlot(): Promise<SlotValue> {
  const [{ mockCmsPage }, toTiles] = await Promise.all([sampleContent(), loadGatewayTiles()]);
  return slotWithTiles(cloneJSON(mockCmsPage.contents?.[0]?.value ?? {}), toTiles);
}

async function sampleSlots(): Promise<MultiSlotContent> {
  const [{ mockCmsMultiSlotData }, toTiles] = await Promise.all([
    sampleContent(),
    loadGatewayTiles(),
  ]);
  const contents = cloneJSON(mockCmsMultiSlotData.contents);
  for (const key of Object.keys(contents)) contents[key] = slotWithTiles(contents[key], toTiles);
  return { contents };
}

// ---------------------------------------------------------------------------------------------
// Fetches

export async function getCmsPageData(path: string, endpoint: string): Promise<PageContent> {
  if (AppConfig.useMockCms) return samplePage(path);
  if (!usesGateway()) {
    return genericFetch<PageContent>(`${endpoint}/content-page/${encodeContentPath(path)}`);
  }
  try {
    const shortCode = AppConfig.shortCode;
    const [{ contentPageQuery }, toTiles] = await Promise.all([
      gatewayDocuments(),
      loadGatewayTiles(),
    ]);
    const { data, error } = await query(contentPageQuery, {
      ...gatewayVariables(),
      relativeReference: path,
      deliveryKey: `${shortCode.toLowerCase()}/${path}`,
    });
    if (error || !data?.contentPage) {
      throw new Error(PAGE_FAILURE + (error?.message ?? EMPTY_ANSWER));
    }
    return cmsContentPageMapper(data, toTiles);
  } catch (error) {
    throw plainError(error);
  }
}

export async function getCmsPlacementData(key: string, endpoint: string): Promise<SlotValue> {
  if (AppConfig.useMockCms) return sampleSlot();
  if (!usesGateway()) {
    return genericFetch<SlotValue>(`${endpoint}/content-item/${encodeSlotKey(key)}`);
  }
  try {
    const { contentItemQuery } = await gatewayDocuments();
    const { data, error } = await query(contentItemQuery, {
      ...gatewayVariables(),
      keys: [key],
    });
    if (error || !data?.contentBatch) {
      throw new Error(SLOT_FAILURE + (error?.message ?? EMPTY_ANSWER));
    }
    return cmsContentItemMapper(data);
  } catch (error) {
    throw plainError(error);
  }
}

/** What the preview service answers: a page, a slot, a single block, or a "404" record. */
export type CmsPreview = PageContent | SlotValue | Block;

/**
 * Unpublished content by its id in a preview environment. Never answered from the built-in
 * sample. Both values come from a link, so each is encoded as one query value.
 */
export async function getCmsVisualiserData(
  id: string,
  vse: string,
  endpoint: string,
): Promise<CmsPreview> {
  if (!usesGateway()) {
    const query = `content=${encodeURIComponent(id)}&vse=${encodeURIComponent(vse)}`;
    return genericFetch<CmsPreview>(`${endpoint}/visualization?${query}`);
  }
  try {
    const shortCode = AppConfig.shortCode;
    const { contentPageQuery } = await gatewayDocuments();
    const { data, error } = await query(contentPageQuery, {
      ...gatewayVariables(),
      relativeReference: id,
      deliveryKey: `${shortCode.toLowerCase()}/${id}`,
    });
    if (error || !data?.contentPage) {
      throw new Error(PAGE_FAILURE + (error?.message ?? EMPTY_ANSWER));
    }
    // Handed on as the gateway sends it: previews show what the editors wrote.
    return data.contentPage as PageContent;
  } catch (error) {
    throw plainError(error);
  }
}

/** Several slots by a finished "keys=…&keys=…" query; always REST, there is no gateway form. */
export async function getMultiCmsPlacementData(
  query: string,
  endpoint: string,
): Promise<MultiSlotContent> {
  if (AppConfig.useMockCms) return sampleSlots();
  return genericFetch<MultiSlotContent>(`${endpoint}/content-items/keys?${query}`);
}
