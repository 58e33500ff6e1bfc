import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { navigate, trackEvent } from '@/app/ActionsIndex';
import { getCurrencySymbol, toCurrencyString } from '@/core/utilities';
import { useAppDispatch } from '@/core/store/hooks';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import type { Hotspots, ShoppableImage } from '../../types';
import { useBlockWidth } from '../blockWidth';
import { ARROW_WIDTH, CALLOUT_HEIGHT, CALLOUT_WIDTH } from './Callout.styles';
import { Container, Product } from './Callout';
import { getCalloutPosition } from './calloutPosition';

interface Money {
  centAmount?: unknown;
  currency?: string | null;
}

/** The product summary a hotspot carries; the content service may leave any part out. */
export interface HotspotProduct {
  key?: string | number | null;
  name?: string | null;
  attributes?: { brand?: string | null } | null;
  firstVariant?: {
    price?: { value?: Money | null } | null;
    ticketPrice?: { value?: Money | null } | null;
  } | null;
}

/** Minor units, when the amount is a real number; a missing or garbled one is none. */
function amountOf(money: Money | null | undefined): number | undefined {
  const raw = money?.centAmount;
  if (raw === null || raw === undefined || raw === '') return undefined;
  const amount = Number(raw);
  return Number.isFinite(amount) ? amount : undefined;
}

const format = (amount: number, currency: string | null | undefined) =>
  `${getCurrencySymbol(currency)}${toCurrencyString(amount)}`;

/**
 * The price the shopper pays and, when it is lower than the ticket price, the ticket price as
 * the was-price. A missing amount gives an empty text rather than a made-up number.
 */
export function getPrices(product: HotspotProduct | null | undefined): {
  formattedPrice: string;
  formattedTicketPrice: string;
} {
  const price = product?.firstVariant?.price?.value;
  const ticket = product?.firstVariant?.ticketPrice?.value;
  const priceAmount = amountOf(price);
  const ticketAmount = amountOf(ticket);
  return {
    formattedPrice: priceAmount === undefined ? '' : format(priceAmount, price?.currency),
    formattedTicketPrice:
      priceAmount !== undefined && ticketAmount !== undefined && priceAmount < ticketAmount
        ? format(ticketAmount, ticket?.currency)
        : '',
  };
}

/** A hotspot coordinate as a share (0 to 1); numbers may come as text. */
function fraction(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

const styles = StyleSheet.create({ callout: { position: 'absolute', zIndex: 100 } });

/** Opens the product of a callout, after recording the press; a product without a key opens nothing. */
function useNavigateToPdp() {
  const dispatch = useAppDispatch();
  return useCallback(
    (productId: string) => {
      if (!productId) return;
      dispatch(trackEvent('home', 'press_shoppable_content', { productId }));
      dispatch(navigate('PDP', { productColourId: productId }));
    },
    [dispatch],
  );
}

const productKey = (key: HotspotProduct['key']) =>
  typeof key === 'string' || typeof key === 'number' ? String(key) : '';

/**
 * The callouts of a shoppable picture, laid over it: one per hotspot with a product and a
 * readable point. Later callouts lie over earlier ones.
 */
export function ShoppableContent({ content }: { content?: ShoppableImage | null }) {
  // The window's width (the page column's on a wide window), for both axes.
  const width = useBlockWidth();
  const options = useFirebaseConfig()?.cms_config?.shoppable_content_options;
  const navigateToPdp = useNavigateToPdp();
  if (!content?.hotspots?.length) return null;

  return (
    <>
      {content.hotspots.map((hotspot: Hotspots | null | undefined, index) => {
        const product = hotspot?.product as HotspotProduct | null | undefined;
        const x = fraction(hotspot?.points?.x);
        const y = fraction(hotspot?.points?.y);
        if (!product || x === undefined || y === undefined) return null;
        const [left, top, direction] = getCalloutPosition({
          position: { x: x * 100, y: y * 100 },
          callout: { width: CALLOUT_WIDTH, height: CALLOUT_HEIGHT },
          containerWidth: width,
          arrowWidth: ARROW_WIDTH,
        });
        const { formattedPrice, formattedTicketPrice } = getPrices(product);
        const key = productKey(product.key);
        return (
          <Container
            key={`${index}_${key}`}
            containerStyle={[styles.callout, { left, top }]}
            arrowDirection={direction}
            onPress={() => navigateToPdp(key)}
          >
            <Product
              brandName={product.attributes?.brand}
              productName={product.name}
              productSalePrice={formattedPrice}
              productPrice={formattedTicketPrice}
              isPriceVisible={options?.showPrice === true}
              brandTitleCombined={options?.showTitleBrandCombined === true}
            />
          </Container>
        );
      })}
    </>
  );
}

export default ShoppableContent;
