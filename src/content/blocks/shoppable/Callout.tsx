import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';
import { isDarkTheme, themed, useTheme } from '@/ui/theme';

import { BUBBLE_SHIFT_X, BUBBLE_SHIFT_Y, calloutStyles as styles } from './Callout.styles';
import { CalloutMarker, ChevronDrawing, type MarkerDrawing } from './calloutDrawings';
import type { CalloutDirection } from './calloutPosition';

/** The pulse of a closed marker: between these scales, this long each way. */
const PULSE_LOW = 0.4;
const PULSE_HIGH = 0.7;
const PULSE_MS = 1500;

/** Runs the marker's pulse while `closed`; opening stops it where it is. */
function usePulse(closed: boolean) {
  const [pulse] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    if (!closed) return undefined;
    // A new loop starts from wherever the last one stopped.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_HIGH, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: PULSE_LOW, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [closed, pulse]);
  return pulse;
}

/** A box's look in the theme; a theme the sheet does not know leaves it unstyled. */
const viewLook = (base: string, theme: string) =>
  themed(styles, base, theme) as StyleProp<ViewStyle>;

const markerDrawing = (open: boolean, theme: string): MarkerDrawing =>
  `${open ? 'open' : 'closed'}${isDarkTheme(theme) ? 'Dark' : 'Light'}`;

export interface ContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  arrowDirection?: CalloutDirection;
  onPress?: () => void;
}

/**
 * One callout: the bubble beside its marker. The marker opens and closes the bubble; a press on
 * the bubble counts only while it shows.
 */
export function Container({
  children,
  containerStyle,
  arrowDirection = 'left',
  onPress,
}: ContainerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(true);
  const pulse = usePulse(!open);
  const right = arrowDirection === 'right';
  const pressable = onPress !== undefined;
  const onPressCallout = () => {
    if (open && pressable) onPress();
  };
  const bubbleShift: ViewStyle = {
    transform: [
      { translateX: right ? -BUBBLE_SHIFT_X : BUBBLE_SHIFT_X },
      { translateY: BUBBLE_SHIFT_Y[theme] ?? 0 },
    ],
  };
  return (
    // The bubble's link and the marker's button lie side by side: no control inside another.
    <View testID="callout" style={containerStyle}>
      <TouchableOpacity
        testID="callout.link"
        activeOpacity={1}
        accessibilityRole="link"
        disabled={!pressable}
        onPress={onPressCallout}
      >
        <View
          testID="callout_bubble"
          style={[viewLook('callout', theme), bubbleShift, !open && styles.hidden]}
        >
          {children}
        </View>
      </TouchableOpacity>
      <Pressable
        testID="callout_marker"
        accessibilityRole="button"
        accessibilityLabel={open ? 'Hide product' : 'Show product'}
        style={[styles.marker, right ? styles.markerRight : styles.markerLeft]}
        onPress={() => setOpen((was) => !was)}
      >
        <Animated.View
          pointerEvents="none"
          style={[styles.pulse, { opacity: open ? 0 : pulse, transform: [{ scale: pulse }] }]}
        />
        <View style={styles.markerIcon} pointerEvents="none">
          <CalloutMarker drawing={markerDrawing(open, theme)} />
        </View>
      </Pressable>
    </View>
  );
}

export interface ProductProps {
  productName?: string | null;
  /** The was-price; empty for none. */
  productPrice?: string | null;
  /** The price the shopper pays. */
  productSalePrice?: string | null;
  brandName?: string | null;
  isPriceVisible?: boolean;
  /** Brand and name in one text of up to two lines. */
  brandTitleCombined?: boolean;
}

/** The chevron in the bubble's corner. */
export function CalloutChevron() {
  return (
    <View style={styles.chevron}>
      <ChevronDrawing dark={isDarkTheme(useTheme())} colour={AppConfig.s1.blueColour} size={18} />
    </View>
  );
}

/** What the bubble says: brand and name, the prices when asked for, and the chevron. */
export function Product({
  productName,
  productPrice,
  productSalePrice,
  brandName,
  isPriceVisible,
  brandTitleCombined,
}: ProductProps) {
  const theme = useTheme();
  const text = themed(styles, 'text', theme) as StyleProp<TextStyle>;
  const reduced = !!productPrice;
  return (
    <View testID="callout_product" style={viewLook('product', theme)}>
      <View style={styles.names}>
        {brandTitleCombined ? (
          <AppText style={text} numberOfLines={2}>
            {brandName ? `${brandName} ${productName ?? ''}` : productName}
          </AppText>
        ) : (
          <View style={[styles.brandColumn, viewLook('brandColumn', theme)]}>
            {brandName ? (
              <AppText style={[text, styles.brand]} numberOfLines={1}>
                {brandName}
              </AppText>
            ) : null}
            <AppText style={text} numberOfLines={1}>
              {productName}
            </AppText>
          </View>
        )}
      </View>
      {isPriceVisible ? (
        <View testID="callout_prices" style={styles.prices}>
          <AppText style={[styles.salePrice, text, reduced && styles.salePriceReduced]}>
            {productSalePrice}
          </AppText>
          {reduced ? (
            <AppText style={styles.wasPrice} testID="callout_was_price">
              {productPrice}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <CalloutChevron />
    </View>
  );
}
