/**
 * The browser's heart and bag drawings: each one image element of the same drawing, where the
 * vector view draws an element for the drawing and one for every path in it. The buttons around
 * them carry the names, so the images are decoration.
 */
import { AppConfig } from '@/core/config/AppConfig';

import { BAG_HANDLE, BAG_OUTLINE, HEART } from './iconDrawings';
import type { WishlistProps } from './icons';

export type { WishlistProps };

const { palBlack: black, palWhite: white } = AppConfig.s1;

const drawing = (paths: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${paths}</svg>`,
  )}`;
const heart = (fill: string) =>
  drawing(
    `<path d="${HEART}" fill="${fill}" stroke="${black}" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
const HEART_EMPTY = heart(white);
const HEART_FILLED = heart(black);
const BAG = drawing(
  `<path d="${BAG_OUTLINE}" fill="${white}" stroke="${black}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="${BAG_HANDLE}" fill="none" stroke="${black}" stroke-width="1.6"/>`,
);

function Drawing({ src, size, testID }: { src: string; size: number; testID?: string }) {
  return (
    <img
      data-testid={testID}
      src={src}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block' }}
    />
  );
}

export function Wishlist({ size = 32, state = 'default' }: WishlistProps) {
  const selected = state === 'selected';
  return (
    <Drawing
      src={selected ? HEART_FILLED : HEART_EMPTY}
      size={size}
      testID={selected ? 'wishlistHeart.selected' : 'wishlistHeart.default'}
    />
  );
}

export function BagIcon({ size = 32 }: { size?: number }) {
  return <Drawing src={BAG} size={size} />;
}
