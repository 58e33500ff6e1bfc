/*
 * Draws a heading above a row of products, coloured by the shade the record names. The shade is
 * used twice: once to look up the box background, once to decide whether the title turns white, so
 * an unknown name gives no background and a black title. A tap on a product dispatches a
 * navigation carrying its colour id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/app/ActionsIndex';
import type { ProductListItem } from '@/catalog/list/types';
import { ProductSwiper } from '@/catalog/tile/ProductSwiper';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { BoldText } from '@/ui/Texts';

const { s1 } = AppConfig;

const backgrounds: Readonly<Record<string, string>> = {
  light: s1.palWhite,
  dark: s1.palBlack,
  lightGrey: s1.fasciaLightGrey,
  darkGrey: s1.fasciaDarkGrey,
};
const DARK_SHADES = ['dark', 'darkGrey'];

export interface ProductCarouselBlockProps {
  title?: string | null;
  products?: readonly ProductListItem[] | null;
  /** "light" (also when absent), "dark", "lightGrey" or "darkGrey". */
  backgroundColor?: string | null;
}

/** A titled row of product tiles; a tap pushes that colour's product page. */
export function ProductCarouselBlock({
  title,
  products,
  backgroundColor,
}: ProductCarouselBlockProps) {
  const dispatch = useAppDispatch();
  // `||` makes an empty string count as "light", just like null or undefined.
  const shade = backgroundColor || 'light';
  // The own-property check keeps a name such as "constructor" from matching something inherited
  // from `Object.prototype`.
  const background = Object.prototype.hasOwnProperty.call(backgrounds, shade)
    ? { backgroundColor: backgrounds[shade] }
    : null;
  const onNavigate = useCallback(
    (item: ProductListItem) =>
      dispatch(navigate('PDP', { productColourId: item.colourId, push: true })),
    [dispatch],
  );
  // A missing title still draws an empty heading, and the swiper's name then ends at the
  // underscore.
  return (
    <View testID="productCarouselBlock" style={[styles.box, background]}>
      <BoldText
        role="heading"
        aria-level={2}
        style={[styles.title, DARK_SHADES.includes(shade) && styles.titleOnDark]}
      >
        {title ?? ''}
      </BoldText>
      <ProductSwiper
        keyName={`productCarousel_${title ?? ''}`}
        products={products}
        showWishList
        showBagIcon
        onNavigate={onNavigate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 360, padding: 10 },
  title: {
    fontSize: 18,
    lineHeight: 22,
    marginLeft: 16,
    marginBottom: 24,
    color: s1.palBlack,
  },
  titleOnDark: { color: s1.palWhite },
});

export default ProductCarouselBlock;
