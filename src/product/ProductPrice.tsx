/*
 * Works out which prices a product shows and draws them in two rows, the member price above the
 * ordinary one. The decisions sit in priceDisplay, a plain function over the props, and
 * ProductPrice just lays out its result. The gift test comes first in effect, since a free gift
 * overrides the price text, the sale and the "From" label alike.
 */
import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { lookupText } from '@/core/text';
import { isRecognisedMemberScheme } from '@/core/utilities';
import { Price, PriceContainer } from '@/ui/productInfo/Price';

/**
 * `hasSelectedSize` and `currentSize` belong together: the flag decides that the size prices the
 * page, and the record supplies the amounts.
 */
export interface ProductPriceProps {
  product: ProductRecord;
  currentColour?: ColourVariant | null;
  currentSize?: SizeVariant | null;
  hasSelectedSize?: boolean;
}

/** The same test hides the buy button: a gift nobody pays for. */
export function isFreeGift(product: ProductRecord, colour?: ColourVariant | null): boolean {
  // Without a colour the comparison is undefined === 0, which is false, so an unknown price does
  // not make a product a gift.
  return (!!product.isNonBuyable && !!product.giftOffer) || colour?.listPriceRaw === 0;
}

/**
 * `wasLabel` can be filled without a sale, so `onSale` has to be checked before drawing it.
 */
export interface PriceDisplay {
  main?: string;
  was?: string;
  wasLabel?: string;
  onSale: boolean;
  from: boolean;
  memberPrice?: string;
  memberScheme?: string;
  memberLabel?: string;
}

/**
 * What the price block shows. A chosen size prices the page; until then the colour does. The gift
 * test, "From", the member price's presence and its scheme always come from the colour.
 */
export function priceDisplay({
  product,
  currentColour: colour,
  currentSize: size,
  hasSelectedSize = false,
}: ProductPriceProps): PriceDisplay {
  // The choice follows the flag, not the presence of a size. With the flag set and no size given,
  // there is no fallback to the colour's price.
  const source = hasSelectedSize ? size : colour;
  const freeGift = isFreeGift(product, colour);
  // A ticket price of 6000 over a list price of 4000 is a sale; 6000 over 6000 is not, and neither
  // is a ticket price of 0.
  const ticket = source?.ticketPriceRaw;
  const list = source?.listPriceRaw;
  // Missing raw prices never make a product on sale.
  const onSale =
    !freeGift &&
    typeof ticket === 'number' &&
    typeof list === 'number' &&
    ticket > list &&
    ticket !== 0;
  // An unrecognised scheme loses its styling and label but not the member price, which is then
  // shown bare.
  const scheme = isRecognisedMemberScheme(colour?.memberFromPriceScheme)
    ? colour?.memberFromPriceScheme
    : undefined;
  // The old price uses || so that an empty ticket text on the size falls through to the colour's.
  // A member price is hidden for exactly 0; a missing number leaves the formatted text in charge.
  return {
    main: freeGift ? lookupText('Free Gift Product') : source?.listPrice,
    was: onSale ? size?.ticketPrice || colour?.ticketPrice : undefined,
    wasLabel: colour?.additionalPriceLabel,
    onSale,
    from: !!colour?.showFrom && !hasSelectedSize && !freeGift,
    memberPrice: colour?.memberPrice === 0 ? undefined : source?.memberPriceConvertedFormatted,
    memberScheme: scheme,
    memberLabel: scheme ? lookupText(`memberPrice_${scheme}`) : undefined,
  };
}

export function ProductPrice(props: ProductPriceProps) {
  const shown = priceDisplay(props);
  // Both branches below receive this label, so a reduced price can read "From" too.
  const fromLabel = shown.from ? 'From' : '';
  return (
    <>
      <PriceContainer>
        <Price testID="productPrice.member" type={shown.memberScheme} label={shown.memberLabel}>
          {shown.memberPrice}
        </Price>
      </PriceContainer>
      <PriceContainer>
        {shown.onSale ? (
          <>
            <Price testID="productPrice.sale" type="sale" label={fromLabel}>
              {shown.main}
            </Price>
            <Price testID="productPrice.was" type="rrp" label={shown.wasLabel}>
              {shown.was}
            </Price>
          </>
        ) : (
          <Price testID="productPrice.price" label={fromLabel}>
            {shown.main}
          </Price>
        )}
      </PriceContainer>
    </>
  );
}

export default ProductPrice;
