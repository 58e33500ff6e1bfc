/** The layout kit tiles are written with: padded sections and the product text pieces. */
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { Brand } from '@/ui/productInfo/Brand';
import { Price, PriceContainer } from '@/ui/productInfo/Price';
import { ProductName } from '@/ui/productInfo/ProductName';
import { Reviews } from '@/ui/productInfo/Reviews';
import { Sizes } from '@/ui/productInfo/Sizes';
import { Sponsored } from '@/ui/productInfo/Sponsored';

/**
 * Used twice: as the padding a section adds for each flagged side, and negated as the left shift
 * of the bottom quick-add row, so a change here moves both.
 */
const SIDE_PADDING = 8;
/**
 * The order matters within Section, which turns the flags into a string by position; the type Side
 * is derived from this list, so a new side also needs an entry in paddingKey.
 */
const SIDES = ['top', 'right', 'bottom', 'left', 'horizontal', 'vertical'] as const;
export type Side = (typeof SIDES)[number];
export type PaddingConfig = Record<Side, boolean>;

/** Either form of the padding prop as the six side flags, all off unless named. */
export function getPaddingConfig(
  padding?: readonly Side[] | Partial<PaddingConfig>,
): PaddingConfig {
  // Starting from all six sides set to false means the result has every key, whichever form the
  // padding came in, and no padding at all gives six false flags.
  const flags = Object.fromEntries(SIDES.map((side) => [side, false])) as PaddingConfig;
  if (Array.isArray(padding)) {
    // A name outside SIDES is dropped, and a side named twice just sets the same flag again.
    for (const side of padding as readonly Side[]) if (SIDES.includes(side)) flags[side] = true;
  } else if (padding) {
    // Reading by SIDES rather than by the object's own keys ignores extra keys and turns a missing
    // or undefined side into false.
    for (const side of SIDES) flags[side] = !!(padding as Partial<PaddingConfig>)[side];
  }
  return flags;
}

const paddingKey: Record<Side, keyof ViewStyle> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  horizontal: 'paddingHorizontal',
  vertical: 'paddingVertical',
};

export interface SectionProps {
  flexDirection?: 'row' | 'column';
  flexWrap?: 'wrap' | 'nowrap';
  padding?: readonly Side[] | Partial<PaddingConfig>;
  children?: ReactNode;
  accessible?: boolean;
  /** What the browser build and screen readers call a pressable section. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  style?: ViewStyle;
}

export function Section({
  flexDirection = 'column',
  flexWrap = 'nowrap',
  padding,
  children,
  accessible,
  onPress,
  onLayout,
  ...rest
}: SectionProps) {
  const flags = getPaddingConfig(padding);
  // The flags object is new on each render, so it would defeat the memo below; this string
  // compares by value. For example, padding ['top', 'left'] gives '100100', which becomes
  // paddingTop 8 and paddingLeft 8.
  const key = SIDES.map((side) => (flags[side] ? '1' : '0')).join('');
  const style = useMemo(() => {
    const sheet: ViewStyle = { flexDirection, flexWrap };
    SIDES.forEach((side, i) => {
      if (key[i] === '1') (sheet as Record<string, number>)[paddingKey[side]] = SIDE_PADDING;
    });
    return sheet;
  }, [flexDirection, flexWrap, key]);
  // With a press handler the section becomes touchable, and an activeOpacity of 1 keeps it from
  // dimming under the finger. Its style is set after the spread so that the caller's style is
  // merged over the computed one instead of replacing it.
  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={1}
        accessible={accessible}
        onPress={onPress}
        onLayout={onLayout}
        {...rest}
        style={[style, rest.style]}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View accessible={accessible} onLayout={onLayout} testID={rest.testID} style={style}>
      {children}
    </View>
  );
}

/**
 * Pulls the row left by 8, which cancels the left padding of a section around it.
 */
const bottomStyles = StyleSheet.create({ shift: { marginLeft: -SIDE_PADDING } });

/**
 * The row direction comes before the spread, so a caller's own flexDirection wins over it.
 */
export function BottomQuickAddSection({ children, ...rest }: SectionProps) {
  return (
    <View style={bottomStyles.shift}>
      <Section flexDirection="row" {...rest}>
        {children}
      </Section>
    </View>
  );
}

/** The root of a tile is a section; the pieces hang off it. */
export const ProductCardLayout = Object.assign((props: SectionProps) => <Section {...props} />, {
  ProductName,
  Brand,
  Price,
  Reviews,
  Sizes,
  Sponsored,
  PriceContainer,
  Section,
  BottomQuickAddSection,
});
