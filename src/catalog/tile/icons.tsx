/** The heart and bag drawings of the quick icons. */
import Svg, { Path } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';

import { BAG_HANDLE, BAG_OUTLINE, HEART } from './iconDrawings';

/**
 * The browser's drawings take their props type from here, so a change to it has to be handled in
 * both.
 */
export interface WishlistProps {
  /**
   * Width and height alike; the 32-unit grid scales to it, strokes included, so at 16 the 1.6
   * stroke comes out 0.8 wide.
   */
  size?: number;
  state?: 'default' | 'selected';
}

/** The heart: filled when the colour is on the wishlist, an outline otherwise. */
export function Wishlist({ size = 32, state = 'default' }: WishlistProps) {
  const selected = state === 'selected';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      testID={selected ? 'wishlistHeart.selected' : 'wishlistHeart.default'}
    >
      <Path
        d={HEART}
        fill={selected ? AppConfig.s1.palBlack : AppConfig.s1.palWhite}
        stroke={AppConfig.s1.palBlack}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle is drawn second because its ends reach down to 13.5, past the bag's top edge at 11:
 * drawn first, they would be covered by the bag's fill.
 */
export function BagIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d={BAG_OUTLINE}
        fill={AppConfig.s1.palWhite}
        stroke={AppConfig.s1.palBlack}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d={BAG_HANDLE} fill="none" stroke={AppConfig.s1.palBlack} strokeWidth={1.6} />
    </Svg>
  );
}
