/**
 * The outside look service: its "complete the look" product call and its tracking pixel. The
 * service is called directly, without the shop's headers or cookies.
 */
import type { ProductListItem } from '@/catalog/list/types';
import { COLOUR_ID_LENGTH, PRODUCT_ID_LENGTH } from '@/catalog/ProductRecord';
import { ErrorReporting } from '@/core/ErrorReporting';
import { settings } from '@/core/settings';
import { okAnswer, timedFetch } from '@/platform/timeout';
import { textOf } from '@/core/values';
import { messageOf } from '@/core/errors';

/** The list name the pixel events carry. */
export const LIST_NAME_VALUE = 'selectika_list_stl';
export const INVALID_ENDPOINT = 'Invalid endpoint or API key';
export const INVALID_COLOUR = 'Invalid colour id';
export const FETCH_FAILED = 'Failed to fetch Selectika product looks';
export const INVALID_TRACKING = 'Invalid Selectika tracking ID or event';

/** One suggestion as the service serves it (the fields the app reads). */
export interface LookServiceItem {
  retailer_item_id?: string;
  stock?: number;
  item_name?: string;
  brand?: string;
  thumbnail_url?: string;
  price?: number | string;
  sale_price?: number | string | null;
}

interface LookServiceAnswer {
  status?: string;
  items?: LookServiceItem[] | null;
}

export type LookEventName = 'view_item_list' | 'select_item' | 'view_item' | 'add_to_cart';

// A colour id, or the product id that scanned barcodes and older links open a page with.
const COLOUR_ID = new RegExp(
  `^[A-Za-z0-9]{${PRODUCT_ID_LENGTH}}([A-Za-z0-9]{${COLOUR_ID_LENGTH - PRODUCT_ID_LENGTH}})?$`,
);

/** A served amount as a number; nothing for an empty or unreadable one. */
function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A suggestion as a product tile, priced in pounds as served. */
export function lookTile(item: LookServiceItem): ProductListItem {
  const id = textOf(item.retailer_item_id);
  const full = amount(item.price);
  const sale = amount(item.sale_price);
  const hasSale = textOf(item.sale_price) !== '' && sale !== 0;
  return {
    productId: id.slice(0, PRODUCT_ID_LENGTH),
    colourId: id,
    name: textOf(item.item_name),
    brand: textOf(item.brand),
    image: textOf(item.thumbnail_url),
    alternativeImages: [],
    ticketPrice: `£${textOf(item.price)}`,
    price: `£${hasSale ? textOf(item.sale_price) : textOf(item.price)}`,
    priceUnFormatted: sale || full || 0,
    // A sale price of 0 is no sale: the tile shows the full price, so it must not read as reduced.
    inSale: !!sale && full !== undefined && full > sale,
  };
}

/**
 * The service's suggestions for a colour, as tiles: the colour itself and anything not in stock
 * left out. The colour id comes from the page's route (a deep link can set it), so only a colour
 * or product id's form is sent, and both it and the key are encoded.
 */
export async function getProductLooks(
  colourId: string,
  endpoint: string | undefined,
  apiKey: string | undefined,
): Promise<ProductListItem[]> {
  if (!endpoint || !apiKey) throw new Error(INVALID_ENDPOINT);
  if (!COLOUR_ID.test(colourId ?? '')) throw new Error(INVALID_COLOUR);
  const address = `${endpoint.replace(/\/+$/, '')}/complete_the_look/${encodeURIComponent(colourId)}?api_key=${encodeURIComponent(apiKey)}`;
  let answer: LookServiceAnswer;
  try {
    answer = await timedFetch(address, { credentials: 'omit' }, async (response) => {
      return (await okAnswer(response).json()) as LookServiceAnswer;
    });
  } catch (error) {
    ErrorReporting.logError(
      `Selectika getProductLooks failed for ${colourId}: ${messageOf(error)}`,
    );
    throw error;
  }
  if (answer?.status !== 'success') throw new Error(FETCH_FAILED);
  return (answer.items ?? [])
    .filter((item) => item && item.retailer_item_id !== colourId && item.stock === 1)
    .map(lookTile);
}

const price = (tile: ProductListItem) => tile.priceUnFormatted || 0;
const itemId = (tile: ProductListItem) => tile.colourId || '';
const listFields = { item_list_id: LIST_NAME_VALUE, item_list_name: LIST_NAME_VALUE };

function asTile(value: unknown): ProductListItem {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('the event has no item');
  }
  return value as ProductListItem;
}

/** One tile as a single-item event lists it. */
const itemEntry = (tile: ProductListItem) => ({
  item_name: tile.name,
  item_id: itemId(tile),
  item_category: '',
  price: price(tile),
});

/** The event's own fields of the pixel's event data. */
function eventFields(
  event: string,
  itemOrList: unknown,
  variant: string | undefined,
  quantity: number | undefined,
): Record<string, unknown> {
  switch (event) {
    case 'view_item_list': {
      if (!Array.isArray(itemOrList)) throw new Error('the event has no list');
      return {
        items: (itemOrList as ProductListItem[]).map((tile, index) => ({
          item_name: tile.name,
          item_id: itemId(tile),
          index,
          price: price(tile),
          item_brand: tile.brand,
          item_category: '',
          ...listFields,
        })),
      };
    }
    case 'select_item': {
      const entry = itemEntry(asTile(itemOrList));
      return {
        items: [{ ...entry, currency: 'GBP', ...listFields }],
        value: entry.price,
        currency: 'GBP',
      };
    }
    case 'view_item': {
      const entry = itemEntry(asTile(itemOrList));
      return { items: [entry], value: entry.price, currency: 'GBP' };
    }
    case 'add_to_cart': {
      const tile = asTile(itemOrList);
      return {
        items: [
          {
            item_name: tile.name,
            item_id: itemId(tile),
            item_brand: tile.brand,
            item_category: '',
            item_variant: variant || '',
            price: price(tile),
            full_price: !tile.inSale,
            quantity: quantity || 1,
            ...listFields,
          },
        ],
        tax: 0,
        shipping: 0,
      };
    }
    default:
      return {};
  }
}

/** The pixel's address on the service's tracking host (a build setting). */
export function pixelAddress(host = settings.lookTrackingUrl): string {
  return `${host.replace(/\/+$/, '')}/v1/pixel/track`;
}

/**
 * Hands one pixel event to the network and settles at once; the answer is not read and a failed
 * post is not reported. Without a tracking id or an event name nothing is sent.
 */
export async function trackEvent(
  trackingId: string | undefined,
  event: LookEventName | string | undefined,
  instanceId: string | undefined,
  sessionId: string | undefined,
  pageProductName: string,
  itemOrList: unknown,
  itemVariant?: string,
  quantity?: number,
): Promise<void> {
  if (!trackingId || !event) throw new Error(INVALID_TRACKING);
  let body: string;
  try {
    body = JSON.stringify({
      id: trackingId,
      ...(instanceId ? { uid: instanceId } : {}),
      ...(sessionId ? { sid: sessionId } : {}),
      ev: event,
      ed: { ...listFields, ...eventFields(event, itemOrList, itemVariant, quantity) },
      dl: pageProductName,
      dt: pageProductName,
      ts: Math.floor(Date.now() / 1000),
      v: 0.1,
      tz: -new Date().getTimezoneOffset(),
    });
  } catch (error) {
    ErrorReporting.logError(`Selectika trackEvent failed for ${event}: ${messageOf(error)}`);
    throw error;
  }
  timedFetch(
    pixelAddress(),
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, credentials: 'omit' },
    async () => undefined,
  ).catch(() => undefined);
}
