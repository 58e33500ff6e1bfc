/*
 * Supplies the building blocks that a caller assembles into one product line. Plain containers and
 * texts come from two small factories that bind a base style, while the pieces with logic of their
 * own (tablet width, picture, quantity, prices) are written out as components. All of them are
 * gathered in one object, so callers compose them by name and decide the order themselves. Nothing
 * here keeps state: what is shown follows from the props, apart from the column width, which also
 * depends on the tablet hook.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatCurrency } from '@/core/currency';
import { lookupText } from '@/core/text';
import { isRecognisedMemberScheme } from '@/core/utilities';
import { ImageBackgroundOverlay } from '@/ui/productInfo/ImageBackgroundOverlay';
import { Price as PriceText, PriceLabel } from '@/ui/productInfo/Price';
import { Brand } from '@/ui/productInfo/Brand';
import { ProductName } from '@/ui/productInfo/ProductName';
import { QuantityPicker as Stepper, type QuantityPickerProps } from '@/ui/QuantityPicker';
import { AppText } from '@/ui/Texts';
import { useIsTablet } from '@/ui/theme';

import { lineItemStyles as styles } from './LineItemLayout.styles';

interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Called while the module loads, so each result is one stable component. Calling it during a
 * render would create a new component type each time and make React remount the children.
 */
const box = (base: ViewStyle) =>
  function Box({ children, style }: BoxProps) {
    // The caller's style comes last, so it overrides the base where both set the same key.
    return <View style={[base, style]}>{children}</View>;
  };

/**
 * A fixedTestID wins over the testID prop, so a caller cannot rename the pieces created with one,
 * such as Colour and SizeLabel; the others pass the caller's testID through.
 */
const text = (base: TextStyle | TextStyle[], fixedTestID?: string) =>
  function LineText({ children, style, testID }: TextProps) {
    return (
      <AppText testID={fixedTestID ?? testID} style={[base, style]}>
        {children}
      </AppText>
    );
  };

function ColumnLeft({ children, style }: BoxProps) {
  const tablet = useIsTablet();
  // Later entries win: on a tablet the width of 260 replaces 130, and a width in the caller's
  // style replaces either. A false entry is ignored by React Native.
  return (
    <View style={[styles.columnLeft, tablet && styles.columnLeftTablet, style]}>{children}</View>
  );
}

function LineImage({
  uri,
  backgroundOverlayEnabled,
}: {
  uri?: string;
  backgroundOverlayEnabled?: boolean;
}) {
  // The wrapper and the picture share a style of full width and aspect ratio 1, so a 130 wide
  // column keeps a 130 by 130 square even without a uri, and the text beside it does not jump when
  // the picture loads. The overlay comes after the image so that it is painted over it.
  return (
    <View style={styles.image}>
      <Image
        testID="bagLineItem.picture"
        source={uri ? { uri } : undefined}
        style={styles.image}
        contentFit="contain"
        // Inside the link named by the product.
        accessibilityLabel=""
      />
      {backgroundOverlayEnabled ? <ImageBackgroundOverlay /> : null}
    </View>
  );
}

function Title({ brand, name }: { brand?: string; name?: string }) {
  return (
    <View>
      <Brand>{brand}</Brand>
      <ProductName>{name}</ProductName>
    </View>
  );
}

function QuantityPicker(props: QuantityPickerProps) {
  // maxDigits stands before the spread, so 3 is a default that a caller's own maxDigits replaces.
  return (
    <View style={styles.quantityBox}>
      <Stepper maxDigits={3} {...props} />
    </View>
  );
}

export interface LinePriceProps {
  price?: number;
  originalPrice?: number;
  total?: number;
  currency: string;
  memberPrice?: number;
  memberPriceLabel?: string;
  memberPriceScheme?: string;
}

/** Unit price (struck-through original when on sale), member price, and the line total. */
function Price({
  price,
  originalPrice,
  total,
  currency,
  memberPrice,
  memberPriceLabel,
  memberPriceScheme,
}: LinePriceProps) {
  // A sale needs both prices and a strictly lower current one: 20 against 25 is a sale, 25 against
  // 25 is not. Number() keeps the comparison numeric should a price arrive as text, where "9"
  // would sort after "10".
  const onSale =
    price !== undefined && originalPrice !== undefined && Number(price) < Number(originalPrice);
  // The scheme doubles as the price's visual type, so one that is not recognised falls back to the
  // default look; its label is still passed on.
  const memberLook = isRecognisedMemberScheme(memberPriceScheme) ? memberPriceScheme : 'default';
  // A member price of 0 or undefined leaves its row out. The explicit null matters, because a bare
  // 0 rendered inside a View is an error in React Native.
  return (
    <View style={styles.priceBlock}>
      <View style={styles.pricePart}>
        <PriceLabel>{lookupText('productLineItem.label.price')}</PriceLabel>
        <View style={styles.priceRow}>
          <PriceText type={onSale ? 'sale' : 'default'} testID="productLineItem.price">
            {formatCurrency(price, currency)}
          </PriceText>
          {onSale ? (
            <View style={styles.priceGap}>
              <PriceText type="rrp">{formatCurrency(originalPrice, currency)}</PriceText>
            </View>
          ) : null}
        </View>
        {memberPrice ? (
          <PriceText type={memberLook} label={memberPriceLabel}>
            {formatCurrency(memberPrice, currency)}
          </PriceText>
        ) : null}
      </View>
      <View style={styles.totalPart}>
        <PriceLabel>{lookupText('productLineItem.label.total')}</PriceLabel>
        <PriceText testID="produceLineItem.totalprice">{formatCurrency(total, currency)}</PriceText>
      </View>
    </View>
  );
}

/** The pieces a bag or wishlist line is built from. */
export const LineItemLayout = {
  Container: box(styles.container),
  ColumnLeft,
  ColumnRight: box(styles.columnRight),
  BottomRow: box(styles.bottomRow),
  Section: box(styles.section),
  Text: text(styles.text),
  Colour: text(styles.text, 'productInfo.color'),
  PersonalisationText: text(styles.personalisationText),
  DiscountProductText: text(styles.discountText),
  PreOrderText: text(styles.preOrderText),
  AgeRestrictionText: text(styles.ageRestrictionText),
  DropShipText: text(styles.dropShipText),
  SizeLabel: text(styles.sizeLabel, 'productInfo.sizeLabel'),
  Image: LineImage,
  Title,
  QuantityPicker,
  Price,
};

export default LineItemLayout;
