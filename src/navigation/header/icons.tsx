/*
 * Draws the header's icons as vector shapes on a shared 44 by 44 grid. Each takes the same props
 * and falls back to the same size and colour, so they can be swapped for one another in a button.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import AppConfig from '@/core/config/AppConfig';

export interface HeaderIconProps {
  /**
   * Sets width and height while the grid stays at 44, so strokes scale too: at 22, a line of width
   * 2 is drawn 1 wide.
   */
  size?: number;
  colour?: string;
  testID?: string;
}

/**
 * Read once when the module loads and used as every icon's default colour.
 */
const white = AppConfig.s1.palWhite;

/** A left-pointing chevron; drawn as a line, so its fill stays transparent. */
export function BackIcon({ size = 44, colour = white, testID }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" fill="transparent" testID={testID}>
      <Path
        d="M25 13 16 22l9 9"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="transparent"
      />
    </Svg>
  );
}

export function CloseIcon({ size = 44, colour = white, testID }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" fill={colour} testID={testID}>
      <Path d="M15 15 29 29M29 15 15 29" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bars start 6 apart and fill 15 to 29 down and 13 to 31 across, which centres them on 22. A
 * corner radius of half the height rounds their ends fully.
 */
export function BurgerIcon({ size = 44, colour = white, testID }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID={testID}>
      <Rect x={13} y={15} width={18} height={2} rx={1} fill={colour} />
      <Rect x={13} y={21} width={18} height={2} rx={1} fill={colour} />
      <Rect x={13} y={27} width={18} height={2} rx={1} fill={colour} />
    </Svg>
  );
}

/**
 * The handle starts at (25, 25), about 7.1 from the circle's centre. The ring's stroke covers 5.5
 * to 7.5, so the two meet without a gap.
 */
export function SearchIcon({ size = 44, colour = white, testID }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID={testID}>
      <Circle cx={20} cy={20} r={6.5} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="m25 25 5.5 5.5" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BarcodeIcon({ size = 44, colour = white, testID }: HeaderIconProps) {
  // Pairs of left edge and width, running from 12 to 30.5 + 1.5 = 32 and so centred on 22. The
  // left edge is also the React key, so no two bars may share one.
  const bars = [
    [12, 2],
    [15.5, 1],
    [18, 3],
    [22.5, 1],
    [25, 2],
    [28.5, 1],
    [30.5, 1.5],
  ];
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID={testID}>
      {bars.map(([x, w]) => (
        <Rect key={x} x={x} y={15} width={w} height={14} fill={colour} />
      ))}
    </Svg>
  );
}

/**
 * The outline runs from the top at y 12 down to the tip at (22, 32), and the dot sits at the
 * centre of the round head.
 */
export function StoreFinderIcon({ size = 44, colour = white, testID }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID={testID}>
      <Path
        d="M22 12a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Z"
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={19} r={2.5} fill={colour} />
    </Svg>
  );
}
