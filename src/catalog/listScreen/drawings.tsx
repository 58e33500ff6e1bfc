/*
 * Draws the list screen's icons as vector shapes. Each keeps a fixed `viewBox`, so `width` and
 * `height` scale the drawing without touching its path numbers, and the defaults match the
 * proportions of that box.
 */
import Svg, { Circle, Path } from '@/platform/svg';

interface DrawingProps {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

/** Two arrows, up and down: the sort button. */
export function SortDrawing({ width = 14, height = 20, fill = '#000', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 20" testID={testID}>
      <Path d="M3.5 0 7 4.2H4.3V14H2.7V4.2H0z" fill={fill} />
      <Path d="M10.5 20 7 15.8h2.7V6h1.6v9.8H14z" fill={fill} />
    </Svg>
  );
}

/** Three lines of falling length: the filter button. */
export function FilterDrawing({ width = 20, height = 11, fill = '#000', testID }: DrawingProps) {
  // The lines are 20, 13 and 6 units wide and start at 0, 3.5 and 7, which centres each on x = 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 11" testID={testID}>
      <Path d="M0 0h20v1.5H0zM3.5 4.75h13v1.5h-13zM7 9.5h6V11H7z" fill={fill} />
    </Svg>
  );
}

/** A crossed circle: the empty list. */
export function CloseCircleDrawing({
  width = 50,
  height = 50,
  fill = '#aaa',
  testID,
}: DrawingProps) {
  // `fill` colours only the disc; the cross is painted after it and stays white.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path
        d="m8.1 6.7 3.9 3.9 3.9-3.9 1.4 1.4-3.9 3.9 3.9 3.9-1.4 1.4-3.9-3.9-3.9 3.9-1.4-1.4 3.9-3.9-3.9-3.9z"
        fill="#fff"
      />
    </Svg>
  );
}
