/*
 * Draws the refine sheet's small icons as single-path SVGs. Each view box is fixed, so width and
 * height scale the drawing without changing its shape, and `fill` colours the whole mark.
 */
import Svg, { Path } from '@/platform/svg';

export interface RefineDrawingProps {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

/** The mark of a closed section. */
export function PlusDrawing({
  width = 14,
  height = 14,
  fill = '#000',
  testID,
}: RefineDrawingProps) {
  // Both bars are 1.5 units thick and centred on 7, running from 6.25 to 7.75. MinusDrawing has
  // the same horizontal bar, so swapping the two shifts nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID={testID}>
      <Path d="M6.25 0h1.5v6.25H14v1.5H7.75V14h-1.5V7.75H0v-1.5h6.25z" fill={fill} />
    </Svg>
  );
}

/** The mark of an open section. */
export function MinusDrawing({
  width = 14,
  height = 14,
  fill = '#000',
  testID,
}: RefineDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID={testID}>
      <Path d="M0 6.25h14v1.5H0z" fill={fill} />
    </Svg>
  );
}

/** A magnifier: the brand search box while it is empty. */
export function SearchDrawing({
  width = 23,
  height = 22,
  fill = '#000',
  testID,
}: RefineDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 22" testID={testID}>
      <Path
        d="M9.5 1.5a8 8 0 0 1 6.3 12.9l5.9 5.9-1.4 1.4-5.9-5.9A8 8 0 1 1 9.5 1.5zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12z"
        fill={fill}
      />
    </Svg>
  );
}
