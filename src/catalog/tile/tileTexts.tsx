/**
 * The tile's texts, each one text element with its look built once: the brand, the name, the
 * sizes line and the price rows, where a row's prices are runs of one text rather than a box of
 * boxes.
 */
import { Fragment } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { productInfoStyleValues as look } from '@/ui/productInfo/ProductInfo.styles';

import { inFlow } from './paintLayers';
import { TileText } from './TileText';
import type { PriceRow } from './tileValues';

const flow = inFlow as TextStyle;

export const tileTextStyles = StyleSheet.create({
  brand: { ...look.text, ...look.brand, ...look.box, ...flow },
  name: { ...look.text, ...look.name, ...look.box, ...flow },
  sizes: { ...look.text, ...look.sizes, ...look.box, ...flow },
  row: { ...look.text, ...look.box, ...flow },
});

const byType = look as unknown as Record<string, TextStyle | undefined>;
/** A look registered with the style sheet once, so every tile shares its class names. */
function registered(style: TextStyle): TextStyle {
  return StyleSheet.create({ style }).style;
}
// One look a price type (and one for its label), made when a tile first shows that type.
const priceLooks = new Map<string, TextStyle>();
const labelLooks = new Map<string, TextStyle>();
const priceValues = (type: string): TextStyle => ({
  ...look.text,
  ...look.price,
  ...byType[`price_${type}`],
  ...flow,
});
function priceLook(type: string): TextStyle {
  let style = priceLooks.get(type);
  if (!style) {
    style = registered(priceValues(type));
    priceLooks.set(type, style);
  }
  return style;
}
function labelLook(type: string): TextStyle {
  let style = labelLooks.get(type);
  if (!style) {
    style = registered({
      ...look.text,
      ...look.priceLabel,
      ...byType[`priceLabel_${type}`],
      ...flow,
    });
    labelLooks.set(type, style);
  }
  return style;
}
// A price alone on its row is the row: its look and the row's in one.
const aloneLooks = new Map<string, TextStyle>();
function aloneLook(type: string): TextStyle {
  let style = aloneLooks.get(type);
  if (!style) {
    style = registered({ ...priceValues(type), ...look.box, marginRight: 0 });
    aloneLooks.set(type, style);
  }
  return style;
}

export interface PricePart extends PriceRow {
  testID: string;
}

/** One row of prices: each its label (in the label's look) and its value, a blank between them. */
export function PriceLine({ parts }: { parts: readonly (PricePart | undefined)[] }) {
  const shown = parts.filter((part): part is PricePart => !!part?.value);
  if (shown.length === 0) return null;
  const [only] = shown;
  if (shown.length === 1 && !only.label) {
    return (
      <TileText testID={only.testID} style={aloneLook(only.type)}>
        {only.value}
      </TileText>
    );
  }
  return (
    <TileText style={tileTextStyles.row}>
      {shown.map((part, i) => (
        <Fragment key={part.testID}>
          {i > 0 ? ' ' : null}
          {part.label ? (
            <TileText nested testID="productInfo.priceLabel" style={labelLook(part.type)}>
              {`${part.label} `}
            </TileText>
          ) : null}
          <TileText nested testID={part.testID} style={priceLook(part.type)}>
            {part.value}
          </TileText>
        </Fragment>
      ))}
    </TileText>
  );
}
