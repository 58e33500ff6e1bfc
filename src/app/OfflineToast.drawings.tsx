/*
 * Draws two line icons as SVG, the struck-through fan and the cross. Each viewBox is fixed while
 * width and height are free, so a new size scales the shape and its stroke together. The colour
 * goes to strokes only.
 */
import Svg, { Path } from '@/platform/svg';

interface DrawingProps {
  width?: number;
  height?: number;
  colour?: string;
  testID?: string;
}

/** A Wi-Fi fan struck through. */
export function OfflineDrawing({ width = 24, height = 24, colour = '#000', testID }: DrawingProps) {
  // The near-zero h.01 path shows as a dot because its caps are round.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0"
        fill="none"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M12 19.5h.01" stroke={colour} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M3 3l18 18" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin cross. */
export function CloseDrawing({ width = 20, height = 20, colour = '#000', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Path d="M3 3l14 14M17 3L3 17" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
