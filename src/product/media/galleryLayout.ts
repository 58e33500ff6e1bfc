import { useWindowDimensions } from 'react-native';

import { useIsTablet } from '@/ui/theme';

import { WIDE_COLUMN, WIDE_WINDOW } from '../productPageStyles';

export interface GalleryLayout {
  /** The gallery's width: the window's, or the page column's on a wide window. */
  width: number;
  /** Slides side by side. */
  columns: number;
  slideWidth: number;
  /** Slides are square. */
  height: number;
}

/**
 * One slide across on a phone; two on a tablet, and in a wide (desktop) window, whose page keeps
 * a tablet-wide column, so its pictures stay within the window's height.
 */
export function useGalleryLayout(): GalleryLayout {
  const { width: windowWidth } = useWindowDimensions();
  const tablet = useIsTablet();
  const wide = windowWidth >= WIDE_WINDOW;
  const width = wide ? Math.min(windowWidth, WIDE_COLUMN) : windowWidth;
  const columns = tablet || wide ? 2 : 1;
  const slideWidth = width / columns;
  return { width, columns, slideWidth, height: slideWidth };
}
