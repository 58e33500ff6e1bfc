import type { LineDiscount } from '../types';

export interface DiscountGroup {
  displayText: string;
  promoCode: string;
  discountAmount: number;
}

/** Discounts summed per promo code, in the order the codes first appear; the first text is kept. */
export function groupAndSumDiscounts(
  list: LineDiscount[] | null | undefined,
): Map<string, DiscountGroup> | undefined {
  if (!list) return undefined;
  const groups = new Map<string, DiscountGroup>();
  for (const discount of list) {
    let group = groups.get(discount.promoCode);
    if (!group) {
      group = {
        displayText: discount.displayText,
        promoCode: discount.promoCode,
        discountAmount: 0,
      };
      groups.set(discount.promoCode, group);
    }
    group.discountAmount += Number(discount.discountAmount) || 0;
  }
  return groups;
}

export default groupAndSumDiscounts;
