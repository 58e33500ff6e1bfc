/*
 * Turns the two served shapes of delivery data into one kind of row and draws the rows as name,
 * HTML text and price. The first form is a flat record with a flag per kind, filtered by the
 * supplier's codes; the second is a map of services whose methods are flattened and sorted. The
 * second wins as soon as its map has an entry, and the supplier has no effect on it. First-form
 * prices arrive already formatted, while second-form prices get the symbol of the currency in the
 * store.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { getCurrencySymbol } from '@/core/currency';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { HtmlView } from '@/ui/HtmlView';
import { RegularText } from '@/ui/Texts';

import { deliveryInfoTagStyles } from './deliveryInfoStyles';
import {
  DeliveryType,
  type DeliveryMethod,
  type DeliveryMethodAvailability,
  type DeliveryMethodAvailabilityV2,
  type SupplierInfo,
} from './deliveryTypes';
import { stringOrEmpty } from '@/core/values';

const { s1 } = AppConfig;

/** One drawn delivery option. */
export interface DeliveryOptionRow {
  Name: string;
  /** HTML text. */
  Text: string;
  /** Empty: no price line. */
  FormattedPrice: string;
}

export interface DeliveryDetailsProps {
  deliveryOptions?: DeliveryMethodAvailability | null;
  deliveryOptionsV2?: DeliveryMethodAvailabilityV2 | null;
  supplier?: SupplierInfo | null;
}

/**
 * The first form's rows in their fixed order. A supplier admits only the kinds of the codes it
 * offers; express next day and international never go with a supplier's size.
 */
export function firstFormRows(
  record: DeliveryMethodAvailability | null | undefined,
  supplier?: SupplierInfo | null,
): DeliveryOptionRow[] {
  if (!record) return [];
  // A supplier without a list of codes offers nothing.
  const offers = (code: string) => !!supplier?.deliveryOptions?.includes(code);
  // Without a supplier every kind passes. With one, null stands for a kind that has no code and is
  // refused: for ['NDD'], next day passes while standard and null do not.
  const admits = (code: string | null) => (supplier ? code !== null && offers(code) : true);
  // Number accepts a price served as text, such as "4.99". A missing or unreadable price counts as
  // 0, which drops the standard row even when its flag is set.
  const standardPriced = (Number(record.standardPrice) || 0) > 0;
  // Each entry pairs a condition with its row, and the array order is the order drawn. Standard
  // differs from the rest: a supplier's code replaces the record's flag there, while the other
  // coded kinds need both the flag and the code.
  const rows: [boolean, DeliveryOptionRow][] = [
    [
      (supplier ? offers(DeliveryType.standard) : !!record.standard) && standardPriced,
      {
        Name: lookupText('Standard Delivery'),
        Text: stringOrEmpty(record.standardText),
        FormattedPrice: stringOrEmpty(record.formattedStandardPrice),
      },
    ],
    [
      !!record.nextDayDelivery && admits(DeliveryType.nextDay),
      {
        Name: stringOrEmpty(record.nextDayDeliveryTitle),
        Text: stringOrEmpty(record.nextDayDeliveryText),
        FormattedPrice: stringOrEmpty(record.formattedNextDayDeliveryPrice),
      },
    ],
    [
      !!record.nextDayDeliveryDPDCarbonNeutral && admits(DeliveryType.nextDay),
      {
        Name: stringOrEmpty(record.nextDayDeliveryDPDCarbonNeutralTitle),
        Text: stringOrEmpty(record.nextDayDeliveryDPDCarbonNeutralText),
        FormattedPrice: stringOrEmpty(record.formattedNextDayDPDCarbonNeutralDeliveryPrice),
      },
    ],
    [
      !!record.nextDayDeliveryExpressDelivery && admits(null),
      {
        Name: stringOrEmpty(record.nextDayDeliveryExpressDeliveryTitle),
        Text: stringOrEmpty(record.nextDayDeliveryExpressDeliveryText),
        FormattedPrice: stringOrEmpty(record.formattedNextDayDeliveryExpressDeliveryPrice),
      },
    ],
    [
      !!record.twoManDelivery && admits(DeliveryType.standard),
      {
        Name: lookupText('Specialist Delivery'),
        Text: stringOrEmpty(record.twoManDeliveryText),
        FormattedPrice: stringOrEmpty(record.formattedTwoManDeliveryPrice),
      },
    ],
    [
      !!record.collectInStoreDelivery && admits(DeliveryType.collectInStore),
      {
        Name: lookupText('Click and Collect'),
        Text: stringOrEmpty(record.collectInStoreDeliveryText),
        FormattedPrice: stringOrEmpty(record.formattedCollectInStoreDeliveryPrice),
      },
    ],
    [
      !!record.airDelivery && admits(null),
      {
        Name: lookupText('International Delivery'),
        Text:
          stringOrEmpty(record.internationalDeliveryText) ||
          lookupText('internationalDeliveryDefault'),
        FormattedPrice: '',
      },
    ],
  ];
  return rows.filter(([present]) => present).map(([, row]) => row);
}

/** A price written as served: no rounding, separator or fixed decimals (4.5 stays "4.5"). */
export function servedPrice(price: unknown): string {
  // Tests for null and undefined rather than truthiness, so a price of 0 is written as "0".
  if (price === undefined || price === null) return '';
  return String(price);
}

/** Methods without an order compare equal to every other; the sort keeps served order for ties. */
const byDisplayOrder = (a: DeliveryMethod, b: DeliveryMethod) =>
  a.displayOrder && b.displayOrder ? a.displayOrder - b.displayOrder : 0;

/** The second form's rows: every service's methods, by display order, priced in the shopper's currency. */
export function secondFormRows(
  record: DeliveryMethodAvailabilityV2 | null | undefined,
  currency: string | null | undefined,
): DeliveryOptionRow[] {
  const services = Object.values(record?.deliveryServices ?? {});
  // A service that is null or has no methods adds nothing; the others keep their served order
  // going into the sort.
  const methods = services.flatMap((service) => service?.deliveryMethods ?? []);
  const symbol = getCurrencySymbol(currency);
  // Orders 2 and 1 swap places, but an order of 0 is treated like a missing one, because
  // byDisplayOrder tests for truthy values.
  return [...methods].sort(byDisplayOrder).map((method) => ({
    Name: stringOrEmpty(method.name),
    Text: stringOrEmpty(method.description),
    FormattedPrice: `${symbol}${servedPrice(method.price)}`,
  }));
}

/**
 * An empty map counts as not served, so the first form is used. A map whose services hold no
 * methods does count: the second form is chosen and nothing is drawn.
 */
const hasServices = (record: DeliveryMethodAvailabilityV2 | null | undefined) =>
  !!record?.deliveryServices && Object.keys(record.deliveryServices).length > 0;

/**
 * The index is part of the key because names can repeat or be empty. The text goes into the
 * paragraph as it is, so served tags such as bold are rendered.
 */
function renderDeliveryOption(row: DeliveryOptionRow, index: number) {
  return (
    <View key={`${index}.${row.Name}`} style={styles.row} testID="deliveryOption">
      <RegularText style={styles.name}>{row.Name}</RegularText>
      <HtmlView html={`<html><p>${row.Text}</p></html>`} stylesheet={deliveryInfoTagStyles} />
      {row.FormattedPrice ? (
        <RegularText style={styles.price}>{row.FormattedPrice}</RegularText>
      ) : null}
    </View>
  );
}

/** The product's delivery options: the second form when served, else the first, filtered by supplier. */
export function DeliveryDetails({
  deliveryOptions,
  deliveryOptionsV2,
  supplier,
}: DeliveryDetailsProps) {
  const currency = useAppSelector((state) => state.user.currency);
  // Worked out even when the second form wins, since a hook may not be called conditionally; the
  // memo spares the work while both inputs stay the same objects.
  const firstRows = useMemo(
    () => firstFormRows(deliveryOptions, supplier),
    [deliveryOptions, supplier],
  );
  const rows = hasServices(deliveryOptionsV2)
    ? secondFormRows(deliveryOptionsV2, currency)
    : firstRows;
  // Returning null avoids an empty list that would still take up its top margin.
  if (rows.length === 0) return null;
  return <View style={styles.list}>{rows.map(renderDeliveryOption)}</View>;
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { marginTop: 10 },
  name: { fontFamily: s1.primaryFontSemiBold, fontSize: 14, fontWeight: '500', lineHeight: 20 },
  price: { fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 20 },
});

export default DeliveryDetails;
