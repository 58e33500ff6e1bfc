/** Promotional labels over a product image: at most one top-left and one below it. */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { AppText } from '@/ui/Texts';
import { useIsTablet } from '@/ui/theme';
import { AnimatedBanner } from '@/ui/AnimatedBanner';

import type { SashItem } from '../list/types';
import { sashContainerStyles, sashStyles } from './Sash.styles';

/**
 * Each value doubles as a key into the style sheets and as the end of the label's test id, so
 * renaming one means renaming its style too.
 */
export const SashPositionStyle = {
  plp_topLeft: 'plp_topLeft',
  plp_bottom: 'plp_bottom',
  pdp_topLeft: 'pdp_topLeft',
  pdp_bottom: 'pdp_bottom',
} as const;
export type SashPosition = (typeof SashPositionStyle)[keyof typeof SashPositionStyle];

/**
 * Used when the configuration gives no duration; a configured 0 is kept, because the fallback
 * applies to null and undefined only.
 */
const DEFAULT_SASH_INTERVAL_MS = 3000;

export interface SashProps {
  sash: SashItem;
  position: SashPosition;
  onPressSash?: (url: string | undefined) => void;
  innerStyle?: StyleProp<ViewStyle>;
  /** The bottom label with no top-left label above it. */
  alone?: boolean;
}

// One look a sash colour, shared by every sash of that colour.
const backgrounds = new Map<string, ViewStyle>();
/**
 * Kept apart from the backgrounds because both maps are keyed by the bare colour string: one
 * colour used for both would otherwise return the wrong kind of style.
 */
const inks = new Map<string, TextStyle>();
/**
 * Builds a style the first time a colour is seen and returns that same object from then on.
 * Entries stay for the life of the module, one for each distinct colour.
 */
function cached<S>(map: Map<string, S>, key: string | undefined, make: (key: string) => S) {
  // A missing or empty colour adds no style, so the label keeps the ink of the base text style and
  // no background.
  if (!key) return null;
  let style = map.get(key);
  if (!style) {
    style = make(key);
    map.set(key, style);
  }
  return style;
}

/** One label: its own touch area in its place, holding its text. */
export function Sash({ sash, position, onPressSash, innerStyle, alone = false }: SashProps) {
  const tablet = useIsTablet();
  // Later styles win in the array below, so the order matters: the base bottom place, then the
  // tablet offset, then the alone style. On a 768 wide tablet the product page label sits at 768 /
  // 2 - 34 = 350, but alone it returns to 0.
  const bottom = position === 'plp_bottom' || position === 'pdp_bottom';
  // Only the top-left positions have an entry here, a margin below the label; a bottom label gets
  // null.
  const place =
    position === 'plp_topLeft' || position === 'pdp_topLeft' ? sashStyles[position] : null;
  return (
    <Pressable
      role="link"
      testID={`sash.${position}`}
      onPress={() => {
        // The url is passed on as it is, undefined included; without a handler the press does
        // nothing.
        onPressSash?.(sash.url);
      }}
      style={[
        sashStyles.outer,
        bottom && sashContainerStyles[position],
        bottom && tablet && position === 'pdp_bottom' && sashContainerStyles.pdp_bottom_tablet,
        bottom && alone && sashContainerStyles.alone,
        place,
        cached(backgrounds, sash.backgroundColour, (backgroundColor) => ({ backgroundColor })),
        sashStyles.label,
        innerStyle,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[sashStyles.text, cached(inks, sash.textColour, (color) => ({ color }))]}
      >
        {sash.text}
      </AppText>
    </Pressable>
  );
}

export interface ProductSashesProps {
  containerStyle?: StyleProp<ViewStyle>;
  topSash?: SashItem;
  bottomSash?: SashItem;
  onPressSashItem?: (url: string | undefined) => void;
}

export function ProductSashes({
  containerStyle,
  topSash,
  bottomSash,
  onPressSashItem,
}: ProductSashesProps) {
  // Read before the empty return below, so the hook runs on every render whether or not there are
  // sashes.
  const { sash_config: config } = useFirebaseConfig();
  // Two sashes are needed to take turns; with one, the static branch draws it even when animation
  // is on.
  const both = !!topSash && !!bottomSash;
  // Most tiles carry no sash: no empty layer over their picture.
  if (!topSash && !bottomSash) return null;
  // The area spans the full width of the picture, so box-none lets touches beside the labels reach
  // what lies beneath. When taking turns, both sashes use the top-left position and the bottom
  // place stays unused.
  return (
    <View style={[sashStyles.area, containerStyle]} pointerEvents="box-none">
      {config?.animatedSashes && both ? (
        <AnimatedBanner
          data={[topSash, bottomSash]}
          changeInterval={config.animatedSashDuration ?? DEFAULT_SASH_INTERVAL_MS}
          renderItem={(sash, index) => (
            <Sash key={index} sash={sash} position="plp_topLeft" onPressSash={onPressSashItem} />
          )}
        />
      ) : (
        <>
          {topSash ? (
            <Sash sash={topSash} position="plp_topLeft" onPressSash={onPressSashItem} />
          ) : null}
          {bottomSash ? (
            <Sash
              sash={bottomSash}
              position="plp_bottom"
              alone={!topSash}
              onPressSash={onPressSashItem}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
