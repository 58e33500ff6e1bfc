/*
 * Builds the product info part of the page: the product code line, then the description drawn as
 * HTML. descriptionHtml works out the text first, and the component wraps and draws it if it is
 * not empty, so an empty description leaves the code line alone. Link taps are handed to the
 * caller through determineRoute.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { StyleSheet, View } from 'react-native';

import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { HtmlView } from '@/ui/HtmlView';
import { RegularText } from '@/ui/Texts';

import { deliveryInfoTagStyles } from './deliveryInfoStyles';
import { fillFirst, wrapHtml } from './htmlTexts';

// Needed before any format call that uses "Do", the ordinal day, which plain dayjs does not know.
dayjs.extend(advancedFormat);

const { s1 } = AppConfig;

export interface DescriptionProps {
  product: ProductRecord;
  currentColour?: ColourVariant;
  /** Told the address of a link tapped in the description. */
  determineRoute: (url: string) => void;
}

/** The description, with the stock-due note of a pre-order colour after it. */
export function descriptionHtml(product: ProductRecord, colour?: ColourVariant): string {
  const description = product.description ?? '';
  // The empty check comes first, so a pre-order colour without a description gets no due note
  // either.
  if (!description || !colour?.preOrderable) return description;
  // For example "2025-03-22T00:00:00" becomes "22nd March 2025".
  const due = dayjs(colour.preOrderAvailableDate ?? undefined).format('Do MMMM YYYY');
  return `${description}\r\n\r\n${fillFirst(lookupText('UnavailablePreorder'), due)}`;
}

/** The "Product Info" section: the product code and the description. */
export function Description({ product, currentColour, determineRoute }: DescriptionProps) {
  const html = descriptionHtml(product, currentColour);
  return (
    <View style={styles.container}>
      <RegularText style={styles.code}>
        {`${lookupText('ProductCode')}: ${product.id ?? ''}`}
      </RegularText>
      {html ? (
        <HtmlView
          html={wrapHtml(html)}
          stylesheet={deliveryInfoTagStyles}
          onLinkPress={determineRoute}
          testID="productDescription"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 12 },
  code: { fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 28 },
});

export default Description;
