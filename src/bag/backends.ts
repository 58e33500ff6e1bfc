/** What the bag and wishlist facades expect of each back end. */
import type { ApplyCouponAnswer } from './basketApi';
import type { BagContents, BagPersonalisation, PrintessDetails, WishlistContents } from './types';

/**
 * Names one line of either list; the change, move and remove inputs build on it.
 */
export interface LineInput {
  lineItemId: string;
}

export interface BagAddInput {
  sku: string;
  quantity?: number;
  cartId?: string;
  personalisation?: BagPersonalisation[];
  printessDetails?: PrintessDetails | null;
  version?: number;
}

/**
 * Serves both updateQuantity and updateSize, so the quantity and the variant are both required
 * whichever of them changes.
 */
export interface BagLineChangeInput extends LineInput {
  quantity: number;
  variantId: string;
  version?: number;
  cartId?: string;
}

export interface CouponInput {
  couponCode: string;
  cartId?: string;
}

/**
 * A move changes two lists, so it can carry the id and version of each.
 */
export interface BagMoveInput extends LineInput {
  cartId?: string;
  cartVersion?: number;
  wishlistId?: string;
  wishlistVersion?: number;
}

/** Both lists after a move. */
export interface MovedLists {
  bag: BagContents;
  wishlist: WishlistContents;
}

/**
 * Most writes resolve to unknown: callers learn that the call went through, and get fresh contents
 * from get. A move is different, as its answer holds both lists, and applyCoupon answers with a
 * body that can name a code's error although the call itself succeeded.
 */
export interface BagBackend {
  add(input: BagAddInput): Promise<unknown>;
  addEmailToCart(input: { email: string; cartId?: string; version?: number }): Promise<unknown>;
  applyCoupon(input: CouponInput): Promise<ApplyCouponAnswer>;
  get(): Promise<BagContents>;
  moveToWishlist(input: BagMoveInput): Promise<MovedLists>;
  remove(input: LineInput & { cartId?: string; version?: number }): Promise<unknown>;
  removeCoupon(input: CouponInput): Promise<unknown>;
  updateQuantity(input: BagLineChangeInput): Promise<unknown>;
  updateSize(input: BagLineChangeInput): Promise<unknown>;
}

export interface WishlistAddInput {
  sku: string;
  quantity?: number;
  personalisation?: BagPersonalisation[];
  currency?: string;
  wishlistId?: string;
  version?: number;
}

export interface WishlistLineChangeInput extends LineInput {
  quantity: number;
  variantId: string;
  wishlistId?: string;
  currency?: string;
  version?: number;
}

export interface WishlistMoveInput extends LineInput {
  cartId?: string;
  wishlistId?: string;
  cartVersion?: number;
  wishlistVersion?: number;
  currency?: string;
}

/**
 * Mirrors BagBackend for the wish list, without coupons or an e-mail; several inputs also take a
 * currency.
 */
export interface WishlistBackend {
  add(input: WishlistAddInput): Promise<unknown>;
  get(): Promise<WishlistContents>;
  moveToBag(input: WishlistMoveInput): Promise<MovedLists>;
  remove(
    input: LineInput & {
      wishlistId?: string;
      currency?: string;
      version?: number;
      /**
       * The removal hook fills this with the cached line's quantity, or 1 when the line is not
       * cached.
       */
      quantity?: number;
    },
  ): Promise<unknown>;
  updateQuantity(input: WishlistLineChangeInput): Promise<unknown>;
  updateSize(input: WishlistLineChangeInput): Promise<unknown>;
}
