/** What every cart and wishlist operation does around its one gateway call. */
import AppConfig from '@/core/config/AppConfig';

// The bag's lists live in the gateway, never in the client's own document cache.
export { gatewayCall, NETWORK_ONLY } from '@/api/gatewayCall';

/** The currency given, else the shop's; `orEmpty` also replaces an empty one. */
export function currencyOf(currency: string | undefined | null, orEmpty = false): string {
  if (currency === undefined || currency === null) return AppConfig.defaultCurrency;
  return orEmpty && currency === '' ? AppConfig.defaultCurrency : currency;
}

/** The shop the lists belong to, sent with every cart and wishlist document. */
export const shopVariables = () => ({ locale: AppConfig.locale, storeKey: AppConfig.shortCode });
