/** The delivery records a product answer carries, and the drop-ship supplier's record. */

/** The first form: flags, titles, HTML texts and display prices per delivery kind. */
export interface DeliveryMethodAvailability {
  standard?: boolean;
  standardText?: string;
  standardPrice?: number;
  formattedStandardPrice?: string;
  standardDeliveryDate?: string;
  nextDayDelivery?: boolean;
  nextDayDeliveryTitle?: string;
  nextDayDeliveryText?: string;
  formattedNextDayDeliveryPrice?: string;
  nextDayDeliveryDate?: string;
  nextDayDeliveryDPDCarbonNeutral?: boolean;
  nextDayDeliveryDPDCarbonNeutralTitle?: string;
  nextDayDeliveryDPDCarbonNeutralText?: string;
  formattedNextDayDPDCarbonNeutralDeliveryPrice?: string;
  nextDayDeliveryExpressDelivery?: boolean;
  nextDayDeliveryExpressDeliveryTitle?: string;
  nextDayDeliveryExpressDeliveryText?: string;
  formattedNextDayDeliveryExpressDeliveryPrice?: string;
  twoManDelivery?: boolean;
  twoManDeliveryText?: string;
  formattedTwoManDeliveryPrice?: string;
  collectInStoreDelivery?: boolean;
  collectInStoreDeliveryText?: string;
  formattedCollectInStoreDeliveryPrice?: string;
  airDelivery?: boolean;
  internationalDeliveryText?: string;
  [field: string]: unknown;
}

export interface DeliveryMethod {
  name?: string;
  /** HTML text. */
  description?: string;
  price?: number | string;
  /** 0 or absent: no order. */
  displayOrder?: number;
}

/** The second form: delivery services, each with its methods. */
export interface DeliveryMethodAvailabilityV2 {
  deliveryServices?: Record<string, { deliveryMethods?: DeliveryMethod[] | null } | null>;
}

/** A partner supplier that sells and sends a size itself (drop-ship). */
export interface SupplierInfo {
  name?: string;
  address?: string;
  /** HTML with a "{0}" for the address. */
  soldByInfo?: string;
  /** HTML with a "{0}" for the delivery country's name. */
  deliveryInfoDetails?: string;
  deliveryCountries?: string;
  /** The `DeliveryType` codes the supplier offers. */
  deliveryOptions?: string[] | null;
  returnsInfoData?: { pdp?: string | null; popup?: string | null } | null;
}

export type SupplierMap = Record<string, SupplierInfo | undefined>;

/** Supplier delivery codes. */
export const DeliveryType = {
  standard: 'STD',
  nextDay: 'NDD',
  collectInStore: 'CIS',
} as const;

/** Country names for supplier texts, by code. */
export const DeliveryCountry: Readonly<Record<string, string>> = { GB: 'the United Kingdom' };

/** A size's supplier record: only with drop-ship turned on and a record under the size's key. */
export function supplierRecord(
  enabled: boolean | undefined,
  suppliers: Record<string, unknown> | null | undefined,
  key: string | null | undefined,
): SupplierInfo | undefined {
  if (enabled !== true || !key || !suppliers) return undefined;
  if (!Object.prototype.hasOwnProperty.call(suppliers, key)) return undefined;
  const record = suppliers[key];
  return record && typeof record === 'object' ? (record as SupplierInfo) : undefined;
}
