import { http, HttpResponse } from 'msw';

import type { FixtureProduct } from './fixtures/catalog';
import { giftOffers, promotions, promotionTerms } from './fixtures/promotions';
import { sitePage } from './site';
import { defineArea, type ShopContext } from './types';

/**
 * The product page's promotions: the gift offer and promotion card the catalogue's product record
 * gains from `fixtures/promotions.ts`, and the terms pages they link to.
 */

const thumbnail = (ctx: ShopContext, colourId: string) =>
  ctx.page(`images/products/${colourId}.jpg?fmt=webp&w=90`);

/** The product record's `giftOffer` and `promoContent` (spread into the catalogue's REST record). */
export function restPromotions(ctx: ShopContext, product: FixtureProduct) {
  const gift = giftOffers[product.id];
  const promo = promotions[product.id];
  return {
    giftOffer: gift
      ? {
          brand: gift.brand,
          displayName: gift.displayName,
          offerDescription: gift.offerDescription,
          colourName: gift.colourName,
          sizeName: gift.sizeName,
          offerUrl: gift.offerUrl,
          tsAndCsUrl: gift.tsAndCsUrl,
          images: { urlThumbnail: thumbnail(ctx, gift.giftColourId) },
        }
      : null,
    promoContent: promo
      ? {
          title: promo.title,
          promoDescription: promo.promoDescription,
          promoUrl: promo.promoUrl ?? '',
          tsAndCsUrl: promo.tsAndCsUrl ?? '',
          images: promo.pictureColourId
            ? { urlThumbnail: thumbnail(ctx, promo.pictureColourId) }
            : null,
        }
      : null,
  };
}

export const promotionsArea = defineArea({
  name: 'promotions',
  handlers: (ctx) =>
    Object.entries(promotionTerms).map(([path, { title, text }]) =>
      http.get(ctx.page(path), () => HttpResponse.html(sitePage(title, text))),
    ),
});
