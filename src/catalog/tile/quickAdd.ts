/**
 * What the quick icons of a tile do: the bag icon looks the colour up and opens the size sheet,
 * the heart takes a matching wishlist line off or looks the colour up and adds its first size.
 */
import {
  logPositiveInteraction,
  navigate,
  sendProductAddedToWishlistEvent,
  trackEvent,
} from '@/app/ActionsIndex';
import type { AppDispatch } from '@/core/store';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';

import type { WishlistLine } from '@/bag/types';

import { productQuery } from '../productQuery';
import {
  COLOUR_ID_LENGTH,
  type ColourVariant,
  type ProductRecord,
  type SizeVariant,
  stripIdSuffix,
} from '../ProductRecord';
import { ProductService } from '../ProductService';

const OK = [{ text: lookupText('OK') }];
const tell = (title: string, message?: string) => alerts.alert(title, message, OK);

const promptSize = () => tell(lookupText('selectSize'));

type Looked =
  | { kind: 'none' }
  | { kind: 'failed' }
  | { kind: 'found'; product: ProductRecord; colour?: ColourVariant; size?: SizeVariant };

/** The product of a colour id, its colour under that id and the colour's first size. */
async function lookUp(id: string, currency: string): Promise<Looked> {
  let product: ProductRecord | undefined;
  try {
    product = await productQuery(id, currency, false);
  } catch {
    return { kind: 'failed' };
  }
  if (!product) return { kind: 'none' };
  const colour = product.colours?.[id];
  const size = colour ? Object.values(colour.sizes ?? {})[0] : undefined;
  return { kind: 'found', product, colour, size };
}

function showNotAvailable(dispatch: AppDispatch) {
  dispatch(
    navigate('ErrorModal', {
      title: lookupText('chooseWishlistActionRequired'),
      message: lookupText('chooseWishlistActionMessage'),
    }),
  );
}

function showLookupFailed(dispatch: AppDispatch) {
  dispatch(
    navigate('ErrorModal', {
      title: lookupText('product.error.somethingWentWrong'),
      message: lookupText('errorMessage'),
      push: true,
    }),
  );
}

export interface QuickAddContext {
  dispatch: AppDispatch;
  currency: string;
}

/** The bag icon: opens the size sheet of the colour in bag mode. */
export async function validateAddToBag(
  { dispatch, currency }: QuickAddContext,
  id: string | undefined,
  productId: string | undefined,
  placement?: string,
): Promise<void> {
  if (placement) {
    dispatch(
      trackEvent(`${placement}_recommended_product_add_to_bag_modal`, 'AddToBag', { productId }),
    );
  }
  if (!id) {
    promptSize();
    return;
  }
  if (placement) dispatch(trackEvent(placement, 'add_to_bag'));
  // Recommendation tiles carry their colour id with a suffix ("10000101-black").
  const colourId = stripIdSuffix(id);
  if (colourId.length !== COLOUR_ID_LENGTH) return;
  const looked = await lookUp(colourId, currency);
  switch (looked.kind) {
    case 'failed':
      showLookupFailed(dispatch);
      return;
    case 'found':
      if (!looked.colour) showNotAvailable(dispatch);
      else if (looked.size?.sizeID) {
        dispatch(
          navigate('SizePickerModal', {
            mode: 'bag',
            colour: looked.colour,
            product: looked.product,
            placement,
          }),
        );
      }
      return;
    default:
  }
}

/** The wishlist line that fills the heart: any size of the colour on tiles, the exact size else. */
export function matchingLine(
  lines: readonly WishlistLine[] | undefined,
  id: string | undefined,
  matchColourLevel: boolean,
): WishlistLine | undefined {
  if (!id) return undefined;
  return (lines ?? []).find((line) =>
    matchColourLevel ? ProductService.isSizeOfVariant(id, line.variantId) : line.variantId === id,
  );
}

export interface WishlistCalls {
  add(input: { sku: string; quantity: number; personalisationDetails: [] }): Promise<unknown>;
  remove(input: { lineItemId: string }): Promise<unknown>;
}

export interface WishlistPress extends QuickAddContext {
  calls: WishlistCalls;
  id: string | undefined;
  matched: WishlistLine | undefined;
  placement?: string;
  product?: ProductRecord;
  colour?: ColourVariant;
  size?: SizeVariant;
}

async function apiAddToWishlist(
  { dispatch, calls, placement }: WishlistPress,
  sizeId: string,
  product?: ProductRecord,
  colour?: ColourVariant,
  size?: SizeVariant,
): Promise<void> {
  try {
    await calls.add({ sku: sizeId, quantity: 1, personalisationDetails: [] });
  } catch {
    tell(lookupText('errorTitle'), lookupText('addToWishlistError'));
    return;
  }
  tell(lookupText('Added to Wishlist'));
  dispatch(trackEvent('Wishlist', 'Add', { placement, label: sizeId, value: 1 }));
  dispatch(logPositiveInteraction(false));
  if (product?.id && colour && size?.sizeID) {
    const known = {
      product: { ...product, id: product.id },
      size: { ...size, sizeID: size.sizeID },
    };
    dispatch(sendProductAddedToWishlistEvent(known.product, colour, known.size, 1));
  }
}

/** The heart: removes the matching line, or adds the colour's first size (or the given size). */
export async function pressWishlist(press: WishlistPress): Promise<void> {
  const { dispatch, calls, id, matched, placement, currency } = press;
  if (matched) {
    try {
      await calls.remove({ lineItemId: matched.id });
    } catch {
      // The wishlist hook has put the line back; the heart shows it.
      return;
    }
    tell(lookupText('Removed from Wishlist'));
    dispatch(trackEvent('Wishlist', 'Remove', { placement, label: id, value: 1 }));
    return;
  }
  if (!id) {
    promptSize();
    return;
  }
  if (id.length !== COLOUR_ID_LENGTH) {
    await apiAddToWishlist(press, id, press.product, press.colour, press.size);
    return;
  }
  const looked = await lookUp(id, currency);
  switch (looked.kind) {
    case 'failed':
      showLookupFailed(dispatch);
      return;
    case 'found': {
      const { product, colour, size } = looked;
      if (product.isEvoucher) {
        tell(lookupText('errorTitle'), lookupText('eVoucherError'));
        return;
      }
      if (!colour) {
        showNotAvailable(dispatch);
        return;
      }
      if (size?.isEsdProduct) {
        tell(lookupText('errorTitle'), lookupText('esdError'));
        return;
      }
      if (size?.sizeID) await apiAddToWishlist(press, size.sizeID, product, colour, size);
      return;
    }
    default:
  }
}
