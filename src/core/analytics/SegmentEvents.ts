/*
 * Turns shop data into analytics events and sends them through the Segment client. Builder
 * functions map a product, list item or bag to plain property objects, and the senders wrap these
 * in thunks that read currency and user from the store when dispatched, not when created. Most
 * senders go through `whenEnabled`, which checks the remote switch, and then `sendEvent`, which
 * adds the common fields, scrubs and tracks. `sendEvent` does not check the switch itself, so
 * dispatching it directly skips that test. Screen views and identify calls talk to the client
 * themselves and therefore repeat the client check and the scrubbing.
 */
import dayjs from 'dayjs';
import round from 'lodash/round';

import { AppConfig } from '@/core/config/AppConfig';

import { EventName } from './EventName';
import { scrubProperties } from './privacy';
import { Segment } from './segmentInstance';
import { isSegmentEnabled } from './state';
import type { AnalyticsThunk } from './thunk';
import type {
  AnalyticsBag,
  AnalyticsColour,
  AnalyticsListItem,
  AnalyticsProduct,
  AnalyticsSize,
  AnalyticsStateView,
  Properties,
} from './types';

/** "Product List Viewed" and the sponsored-product impressions cover this many results. */
export const MAX_LIST_PRODUCTS = 30;

/**
 * Read from the config on each call. The lower-case form is also the prefix of `fascia_id`, in the
 * common fields and in the identify traits, so both must keep using this function for the ids to
 * match.
 */
export const fascia = (): string => AppConfig.shortCode.toLowerCase();

/** Carried by every track and screen call; they win over event fields of the same name. */
export function commonProperties(state: AnalyticsStateView): Properties {
  const common: Properties = { fascia: fascia(), shop_code: String(AppConfig.shopCode) };
  // A guest gets no `fascia_id` key at all. With short code "CORV" and user id "42" the value is
  // "corv_42".
  if (state.user?.isLoggedIn) common.fascia_id = `${fascia()}_${state.user.userId}`;
  return common;
}

/**
 * Compares the two price texts exactly, so "20.00" and "20" count as different. A missing or empty
 * ticket price means there is nothing to be reduced from: ("15.00", "20.00") is false, ("15.00",
 * undefined) is true.
 */
const isFullPrice = (price: string | undefined, ticketPrice: string | undefined) =>
  price === ticketPrice || !ticketPrice;

/** Fields of "Product Viewed", "Product Added" and "Product Added to Wishlist". */
export function basketProperties(
  product: AnalyticsProduct,
  colour: AnalyticsColour | undefined,
  size: AnalyticsSize | undefined,
  currency: string,
): Properties {
  // Category name and id come from the first ancestor alone; without ancestors both stay
  // undefined.
  const ancestor = product.categoryAncestors?.[0];
  // The fallback keeps the word "undefined" out of `variant`, while `color` below stays undefined.
  // Colour "Red" with size "M" gives the variant "Red M".
  const colourName = colour?.colourName ?? '';
  return {
    activity: product.activity,
    activity_group: product.activityGroup,
    category: ancestor?.displayName,
    category_id: ancestor?.categoryId,
    brand: product.brand,
    color: colour?.colourName,
    currency,
    image_url: colour?.images?.url,
    is_full_price: size ? isFullPrice(size.listPrice, size.ticketPrice) : false,
    name: product.name,
    price: size?.listPriceRaw,
    price_gbp: size ? round(size.baseCurrencyListPriceRaw ?? 0, 2) : 0,
    product_id: product.id,
    sku: size?.sizeID,
    sub_category: product.subCategory,
    // Without a size the variant is the colour alone.
    variant: size?.sizeName ? `${colourName} ${size.sizeName}` : colourName,
  };
}

/** Fields of "Product Clicked". */
export function tileProperties(item: AnalyticsListItem, currency: string): Properties {
  // The tile is identified by `colourId`, while `listEntryProperties` sends `productId`. A missing
  // `sku` becomes an empty string here but stays undefined there.
  return {
    brand: item.brand,
    color: item.colourName,
    currency,
    image_url: item.imageLarge,
    is_full_price: isFullPrice(item.price, item.ticketPrice),
    name: item.name,
    price: item.priceUnFormatted,
    price_gbp: item.priceUnFormatted,
    product_id: item.colourId,
    variant: item.colourName,
    category: item.category,
    category_id: item.categoryId,
    activity: item.activity,
    activity_group: item.activityGroup,
    sku: item.sku ?? '',
  };
}

/** One entry of the `products` list of "Product List Viewed". */
export function listEntryProperties(item: AnalyticsListItem, index: number): Properties {
  // Passed straight to `map`, so the second parameter is the zero-based index and the first entry
  // gets position 1. Currency is left out because the list event carries it once for all entries.
  return {
    brand: item.brand,
    color: item.colourName,
    image_url: item.imageLarge,
    is_full_price: isFullPrice(item.price, item.ticketPrice),
    name: item.name,
    position: index + 1,
    price: item.priceUnFormatted,
    price_gbp: item.priceUnFormatted,
    product_id: item.productId,
    variant: item.colourName,
    category: item.category,
    category_id: item.categoryId,
    activity_group: item.activityGroup,
    sku: item.sku,
  };
}

/**
 * `v || 0` also catches NaN, so a line with a missing price adds nothing instead of turning the
 * whole total into NaN. An empty list gives 0.
 */
const sum = (values: number[]) => values.reduce((total, v) => total + (v || 0), 0);

/** Fields of "Cart Viewed". A line counts once in the product discount, whatever its quantity. */
export function cartViewedProperties(bag: AnalyticsBag, currency: string): Properties {
  // A bag without lines yields an empty `products` list and product discounts of 0.
  const lines = bag.lines ?? [];
  const loyalty = sum((bag.basketDiscounts ?? []).map((d) => d.discountAmount ?? 0));
  // For the product discounts, a line reduced from 20 to 15 with quantity 3 adds 5, not 15; with a
  // second line reduced from 10 to 7.5 the result is 7.5. Rounding happens once, after the sum,
  // and removes the stray digits of binary fractions.
  return {
    cart_id: bag.id,
    coupon: bag.promoCodes?.[0] ?? '',
    currency,
    duty: 0,
    duty_gbp: 0,
    tax: 0,
    tax_gbp: 0,
    discount: bag.discountTotalConverted,
    discount_gbp: bag.discountTotal,
    loyalty_discount: loyalty,
    loyalty_discount_gbp: loyalty,
    product_discount: round(
      sum(lines.map((l) => l.originalPriceConverted - l.unitPriceConverted)),
      2,
    ),
    product_discount_gbp: round(sum(lines.map((l) => l.originalPrice - l.unitPrice)), 2),
    products: lines.map((line) => ({
      activity: line.activity,
      activity_group: line.activityGroup,
      cart_id: bag.id,
      category: line.category,
      category_id: line.categoryId,
      brand: line.brand,
      color: line.displayColour,
      currency,
      image_url: line.imageUrl,
      is_full_price: line.originalPrice === line.unitPrice,
      name: line.name,
      price: line.unitPriceConverted,
      price_gbp: line.unitPrice,
      product_id: line.productId,
      quantity: line.quantity,
      sku: line.variantId,
      sub_category: line.subCategory,
      variant: `${line.displayColour ?? ''} ${line.displaySize ?? ''}`,
    })),
    subtotal: bag.subtotalConverted,
    subtotal_gbp: bag.subtotal,
    total: bag.totalConverted,
    total_gbp: bag.total,
  };
}

/**
 * Returned wherever nothing is sent, so callers can await every sender alike. One settled promise
 * can serve them all because it carries no value.
 */
const done = Promise.resolve();

/** Tracks any event with the common fields; sends nothing without a client. */
export const sendEvent =
  (name: string, properties: Properties = {}): AnalyticsThunk<Promise<void>> =>
  (_dispatch, getState) => {
    // Looked up on each dispatch because the client may be created later than this module is
    // loaded. An event dispatched before that is dropped here, not queued.
    const client = Segment.client;
    if (!client) return done;
    // Scrubbing comes last so that it covers the common fields as well as those of the event.
    return client.track(name, scrubProperties({ ...properties, ...commonProperties(getState()) }));
  };

/** A thunk that runs only while Segment is switched on remotely. */
const whenEnabled =
  (run: AnalyticsThunk<Promise<void>>): AnalyticsThunk<Promise<void>> =>
  (dispatch, getState, extra) =>
    isSegmentEnabled(getState()) ? run(dispatch, getState, extra) : done;

/**
 * The event name comes from the caller, and the message passes through `scrubProperties` like any
 * other field.
 */
export const sendErrorEvent = (name: string, errorMessage: string, errorCode: string) =>
  whenEnabled((dispatch) =>
    dispatch(sendEvent(name, { error_message: errorMessage, error_code: errorCode })),
  );

export const sendProductViewedEvent = (
  product: AnalyticsProduct,
  colour: AnalyticsColour | undefined,
  size: AnalyticsSize | undefined,
) =>
  whenEnabled((dispatch, getState) =>
    dispatch(
      sendEvent(
        EventName.productViewed,
        basketProperties(product, colour, size, getState().user.currency),
      ),
    ),
  );

/** A product event with the basket fields, the quantity and the fields of its list. */
const sendProductQuantityEvent = (
  name: string,
  product: AnalyticsProduct,
  colour: AnalyticsColour | undefined,
  size: AnalyticsSize | undefined,
  quantity: number,
  listFields: (userId: string) => Properties,
) =>
  whenEnabled((dispatch, getState) => {
    // Currency and user id come from the same state read, so they belong to the same moment.
    const { currency, userId } = getState().user;
    // `listFields` is spread last, so its fields would win over a basket field or `quantity` of
    // the same name.
    return dispatch(
      sendEvent(name, {
        ...basketProperties(product, colour, size, currency),
        quantity,
        ...listFields(userId),
      }),
    );
  });

/**
 * The cart is identified by the user id here; "Cart Viewed" carries `bag.id` instead.
 */
export const sendProductAddedToCartEvent = (
  product: AnalyticsProduct,
  colour: AnalyticsColour | undefined,
  size: AnalyticsSize | undefined,
  quantity: number,
) =>
  sendProductQuantityEvent(EventName.productAdded, product, colour, size, quantity, (userId) => ({
    cart_id: userId,
  }));

export const sendProductAddedToWishlistEvent = (
  product: AnalyticsProduct,
  colour: AnalyticsColour | undefined,
  size: AnalyticsSize | undefined,
  quantity: number,
) =>
  sendProductQuantityEvent(
    EventName.productAddedToWishlist,
    product,
    colour,
    size,
    quantity,
    (userId) => ({ wishlist_id: userId, wishlist_name: 'Wishlist' }),
  );

export const sendProductClickedEvent = (item: AnalyticsListItem) =>
  whenEnabled((dispatch, getState) =>
    dispatch(sendEvent(EventName.productClicked, tileProperties(item, getState().user.currency))),
  );

export const sendProductListViewedEvent = (
  category: string,
  categoryId: string,
  listId: string,
  items?: AnalyticsListItem[] | null,
) =>
  whenEnabled((dispatch, getState) => {
    // Without `items` the event still goes out, only without a `products` key. An empty array is
    // different: it sends an empty `products` list.
    const properties: Properties = {
      category,
      category_id: categoryId,
      list_id: listId,
      currency: getState().user.currency,
    };
    if (items) {
      // Cut before mapping, so no entry is built in vain: 45 results give 30 entries with
      // positions 1 to 30.
      properties.products = items.slice(0, MAX_LIST_PRODUCTS).map(listEntryProperties);
    }
    return dispatch(sendEvent(EventName.productListViewed, properties));
  });

/**
 * An empty query sends nothing, even with Segment switched on.
 */
export const sendProductsSearchedEvent = (query: string) =>
  whenEnabled((dispatch) =>
    query ? dispatch(sendEvent(EventName.productsSearched, { query })) : done,
  );

/**
 * The test names undefined, null and the empty string instead of using truthiness, so a position
 * of 0 is kept and sent as "0". Numbers become text: 3 is sent as "3".
 */
const promotionProperties = (
  name: string,
  creative: string,
  promotionId: string,
  position: number | string | null | undefined,
): Properties => ({
  name,
  creative,
  promotion_id: promotionId,
  // Without a position the property stays out, and the retail-media placement falls back to 1.
  ...(position === undefined || position === null || position === ''
    ? {}
    : { position: String(position) }),
});

/**
 * `ZitchaEventPlugin` recognises this event and the click event by the same `EventName` constants
 * and reads `promotion_id` and `position` from them, so renaming a property here changes the
 * retail-media data too.
 */
export const sendPromotionViewedEvent = (
  name: string,
  creative: string,
  promotionId: string,
  position?: number | string | null,
) =>
  whenEnabled((dispatch) =>
    dispatch(
      sendEvent(
        EventName.promotionViewed,
        promotionProperties(name, creative, promotionId, position),
      ),
    ),
  );

/**
 * `click_id` is added for the plugin, which moves it into the retail-media data and deletes it
 * from the properties. Where that integration is off, the plugin leaves the property in place.
 */
export const sendPromotionClickedEvent = (
  name: string,
  creative: string,
  promotionId: string,
  position: number | string | null | undefined,
  clickId: string,
) =>
  whenEnabled((dispatch) =>
    dispatch(
      sendEvent(EventName.promotionClicked, {
        ...promotionProperties(name, creative, promotionId, position),
        click_id: clickId,
      }),
    ),
  );

export const sendCartViewedEvent =
  (bag: AnalyticsBag | null | undefined): AnalyticsThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // Checks the switch itself instead of using `whenEnabled`, since the bag has to be tested too.
    // A missing bag or one without lines sends nothing, so `cartViewedProperties` gets at least
    // one line from here.
    if (!isSegmentEnabled(state) || !bag?.lines?.length) return;
    await dispatch(sendEvent(EventName.cartViewed, cartViewedProperties(bag, state.user.currency)));
  };

/**
 * Carries the common fields alone. `pageTypeOf` matches the screen name by its exact text, or by
 * "Product:" within it, so changing a name can change the retail-media page type.
 */
export const sendScreenView = (screenName: string) =>
  whenEnabled((_dispatch, getState) => {
    const client = Segment.client;
    if (!client) return done;
    return client.screen(screenName, scrubProperties(commonProperties(getState())));
  });

export type Birthday = Date | string | null | undefined;

/**
 * Identifies the shopper. The e-mail address is taken but never sent: identify traits become
 * user properties in Firebase as well, and no address may reach either.
 */
export const setSegmentUser = (
  userId: string,
  _email: string | null | undefined,
  firstName: string,
  lastName: string,
  birthday: Birthday,
  commsOptIn: boolean,
) =>
  whenEnabled(() => {
    // Without a client the traits are dropped, not kept for later.
    const client = Segment.client;
    if (!client) return done;
    const traits: Properties = {
      first_name: firstName,
      last_name: lastName,
      comms_opt_in: commsOptIn,
    };
    // Without an id there is nobody to name: "corv_" would join every such shopper together.
    if (userId) traits.fascia_id = `${fascia()}_${userId}`;
    // The truthiness test must come first: dayjs reads undefined as the current time, which is
    // valid, so a missing birthday would be sent as today's date. Text that cannot be parsed is
    // left out.
    if (birthday && dayjs(birthday).isValid()) {
      traits.birthday = dayjs(birthday).format('YYYY-MM-DD');
    }
    // An empty id is passed as undefined, so the traits go out without naming a user.
    return client.identify(userId || undefined, scrubProperties(traits));
  });

/** An account event, then the shopper identified with what it knows of them. */
const sendAccountEvent = (
  name: string,
  userId: string,
  email: string | null | undefined,
  firstName: string,
  lastName: string,
  birthday: Birthday,
  commsOptIn: boolean,
) =>
  whenEnabled(async (dispatch) => {
    // Awaited so that the event is handed over before the shopper is identified. If tracking
    // rejects, the identify call is not made and the error reaches the caller.
    await dispatch(sendEvent(name));
    // `setSegmentUser` checks the switch again, so turning Segment off between the two steps stops
    // the second.
    await dispatch(setSegmentUser(userId, email, firstName, lastName, birthday, commsOptIn));
  });

export const sendSignedInEvent = (
  userId: string,
  email: string | null | undefined,
  firstName: string,
  lastName: string,
  birthday?: Birthday,
) => sendAccountEvent(EventName.signedIn, userId, email, firstName, lastName, birthday, false);

/**
 * There is no birthday to pass at sign-out, and undefined keeps the trait out of the identify
 * call.
 */
export const sendSignedOutEvent = (
  userId: string,
  email: string | null | undefined,
  firstName: string,
  lastName: string,
) => sendAccountEvent(EventName.signedOut, userId, email, firstName, lastName, undefined, false);

/**
 * Passes on the shopper's own opt-in choice; sign-in and sign-out send `comms_opt_in` as false.
 */
export const sendSignedUpEvent = (
  userId: string,
  email: string | null | undefined,
  firstName: string,
  lastName: string,
  birthday: Birthday,
  commsOptIn: boolean,
) => sendAccountEvent(EventName.signedUp, userId, email, firstName, lastName, birthday, commsOptIn);
