import dayjs from 'dayjs';

/** One partner promotion ("offer") of the member; other fields of the service are ignored. */
export interface NikePromotion {
  /** Sent back unchanged; text or number, as the service gives it. */
  promoId: string | number;
  title?: string;
  description?: string;
  endAt?: string;
  activated?: boolean;
  /** The shops the promotion applies to. */
  fascias?: { id?: string }[] | null;
}

export interface NikePromotionsResponse {
  /** false marks a failed answer; absent counts as a success. */
  success?: boolean;
  promotions?: NikePromotion[];
  [field: string]: unknown;
}

export type PromoStatus = 'expired' | 'activated' | 'default';

/** Expired first (an activated promotion past its end is expired), then activated. */
export function getPromoStatus(
  promo: NikePromotion,
  now: dayjs.ConfigType = undefined,
): PromoStatus {
  if (promo.endAt && dayjs(promo.endAt).isBefore(dayjs(now))) return 'expired';
  if (promo.activated === true) return 'activated';
  return 'default';
}

/** The status rule for components: worked out afresh at each render, no timer. */
export function usePromoStatus(promo: NikePromotion): PromoStatus {
  return getPromoStatus(promo);
}

/** Only the promotions that name this shop among their shops, letter case included. */
export function forShop(answer: NikePromotionsResponse, shortCode: string): NikePromotionsResponse {
  if (!Array.isArray(answer.promotions)) return answer;
  return {
    ...answer,
    promotions: answer.promotions.filter(
      (promo) =>
        Array.isArray(promo?.fascias) && promo.fascias.some((fascia) => fascia?.id === shortCode),
    ),
  };
}
