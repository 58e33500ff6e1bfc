import { settings } from '@/core/settings';

import type { NikePromotion } from './promotions';

/**
 * A promotion's stock picture from the placeholder picture service: a picture of the asked size,
 * the same one for the same promotion every time.
 */
export function promoPictureUrl(
  promo: Pick<NikePromotion, 'promoId'>,
  width: number,
  height: number,
) {
  const base = settings.placeholderImageUrl.replace(/\/+$/, '');
  const r = encodeURIComponent(String(promo.promoId ?? ''));
  return `${base}/${Math.round(width)}/${Math.round(height)}?r=${r}`;
}
