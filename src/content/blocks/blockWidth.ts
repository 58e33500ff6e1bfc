import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { columnWidth } from '@/ui/wideColumn';

/**
 * The width blocks are drawn at: the window's, or on a wide window the page column's, so that a
 * square banner on a desktop is not as tall as the window is wide.
 */
export function useBlockWidth(): number {
  return columnWidth(useScreenDimensions().width);
}
