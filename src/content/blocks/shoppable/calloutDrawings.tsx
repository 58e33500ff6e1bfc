import Svg, { Circle, Path } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';

const { palBlack, palWhite } = AppConfig.s1;

export type MarkerDrawing = 'openLight' | 'openDark' | 'closedLight' | 'closedDark';

const MARKER_SIZE = 32;

/**
 * The hotspot marker: a disc with a cross while its bubble shows (press to close), with a plus
 * while it is hidden (press to open). Light callouts draw a white disc, dark ones a black disc.
 */
export function CalloutMarker({ drawing }: { drawing: MarkerDrawing }) {
  const dark = drawing === 'openDark' || drawing === 'closedDark';
  const open = drawing === 'openLight' || drawing === 'openDark';
  const disc = dark ? palBlack : palWhite;
  const ink = dark ? palWhite : palBlack;
  return (
    <Svg
      width={MARKER_SIZE}
      height={MARKER_SIZE}
      viewBox="0 0 32 32"
      testID={`callout_marker_${drawing}`}
    >
      <Circle cx={16} cy={16} r={15} fill={disc} stroke={ink} strokeWidth={1} />
      <Path
        d={open ? 'M11.5 11.5 20.5 20.5M20.5 11.5 11.5 20.5' : 'M16 10v12M10 16h12'}
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The "opens the product" chevron at the bubble's corner; the dark drawing is heavier. */
export function ChevronDrawing({
  dark,
  colour,
  size,
}: {
  dark: boolean;
  colour: string;
  size: number;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 18 18"
      testID={dark ? 'callout_chevron_dark' : 'callout_chevron_light'}
    >
      <Path
        d="M6.5 3.5 12 9l-5.5 5.5"
        stroke={colour}
        strokeWidth={dark ? 2.4 : 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
