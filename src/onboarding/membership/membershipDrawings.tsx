/*
 * Draws the membership area's logos and small icons as stateless vector components. Each one takes
 * an optional height and colour and otherwise uses its own default size and a colour read from
 * AppConfig. The shapes are laid out in fixed viewBox units, so a new size changes just the outer
 * Svg, and the line widths scale along with the shapes. The testID of each root is fixed, which
 * lets a test tell the drawings apart whatever props they were given.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Taken once, when the module loads; a default colour is then read from it at each render that
 * passes none.
 */
const { s1 } = AppConfig;

export interface MembershipDrawingProps {
  /**
   * The drawn height. The width equals it, except for the partner's mark, which is twice as wide.
   */
  size?: number;
  /**
   * Used for lines and filled shapes alike; the tick of the activated status keeps its own colour.
   */
  colour?: string;
}

/** The partner's mark: a swoosh, 35 high in the header. */
export function PartnerLogoDrawing({ size = 35, colour = s1.palWhite }: MembershipDrawingProps) {
  // The width is doubled to match the 70 by 35 viewBox: a size of 20 gives 40 by 20, so the swoosh
  // fills the box without empty bands.
  return (
    <Svg width={size * 2} height={size} viewBox="0 0 70 35" testID="partnerLogo">
      <Path
        d="M68 6C54 14 30 26 18 29 8 31.5 3 28 6 21c1.3-3 3.6-5.7 6.4-8.2-1.8 3.6-2.3 7 .5 8.6 2.6 1.5 7 .6 12.5-1.7C36 15 55 9.5 68 6z"
        fill={colour}
      />
    </Svg>
  );
}

/** The member mark beside the partner's: a ringed star. */
export function MemberLogoDrawing({ size = 35, colour = s1.palWhite }: MembershipDrawingProps) {
  // The ring reaches 16 plus half its line, 16.75, which stays inside the half box of 17.5 and is
  // not clipped. It needs fill "none" because SVG fills shapes black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" testID="memberLogo">
      <Circle cx={17.5} cy={17.5} r={16} stroke={colour} strokeWidth={1.5} fill="none" />
      <Path
        d="m17.5 8 2.6 6.2 6.6.5-5 4.3 1.6 6.5-5.8-3.5-5.8 3.5 1.6-6.5-5-4.3 6.6-.5z"
        fill={colour}
      />
    </Svg>
  );
}

/** "View member ID": a card with a face and lines. */
export function MemberIdDrawing({ size = 20, colour = s1.palWhite }: MembershipDrawingProps) {
  // The card's edge runs from 1.5 to 18.5, and half of the 1.4 line brings it to 0.8 and 19.2, so
  // the outline keeps clear of the 20-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="memberIdIcon">
      <Rect
        x={1.5}
        y={4}
        width={17}
        height={12}
        rx={1.5}
        stroke={colour}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={6.5} cy={9} r={1.8} stroke={colour} strokeWidth={1.2} fill="none" />
      <Path
        d="M3.8 13.5c.6-1.5 1.6-2.2 2.7-2.2s2.1.7 2.7 2.2M11 8.5h5M11 11.5h4"
        stroke={colour}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "Activated Offers": a price tag. */
export function OffersDrawing({ size = 20, colour = s1.palWhite }: MembershipDrawingProps) {
  // The hole of the tag is a dot in the line colour, not a cut-out, so it shows on any background
  // the outline shows on.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="offersIcon">
      <Path
        d="M10.5 2.5H17.5V9.5L9.5 17.5 2.5 10.5z"
        stroke={colour}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={14} cy={6} r={1.3} fill={colour} />
    </Svg>
  );
}

/** Status "default": a plus in a ring. */
export function ActivateDrawing({ size = 16, colour = s1.palBlack }: MembershipDrawingProps) {
  // Both strokes of the plus run from 4.5 to 11.5 and so cross at the ring's centre, 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="statusIcon.activate">
      <Circle cx={8} cy={8} r={7} stroke={colour} strokeWidth={1.3} fill="none" />
      <Path d="M8 4.5v7M4.5 8h7" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** Status "activated": a tick on a filled disc. */
export function ActivatedDrawing({ size = 16, colour = s1.fasciaGreen }: MembershipDrawingProps) {
  // The disc has no outline, so its radius can be the full 8. The tick stays palBlack whatever
  // colour is passed, so a disc colour close to that would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="statusIcon.activated">
      <Circle cx={8} cy={8} r={8} fill={colour} />
      <Path
        d="m4.5 8.2 2.3 2.3 4.7-5"
        stroke={s1.palBlack}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Status "expired": a cross in a ring. */
export function ExpiredDrawing({ size = 16, colour = s1.darkGrey }: MembershipDrawingProps) {
  // The second stroke starts with a relative move: from 10.5,10.5 up to 10.5,5.5, then down to
  // 5.5,10.5. Changing the first stroke therefore shifts the second.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="statusIcon.expired">
      <Circle cx={8} cy={8} r={7} stroke={colour} strokeWidth={1.3} fill="none" />
      <Path d="m5.5 5.5 5 5m0-5-5 5" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** An event's length: a clock. */
export function DurationDrawing({ size = 14, colour = s1.palBlack }: MembershipDrawingProps) {
  // The hands are one bent line from 7,3.8 through the centre to 9.2,8.5. Without fill "none" the
  // triangle inside the bend would be painted.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="eventIcon.duration">
      <Circle cx={7} cy={7} r={6} stroke={colour} strokeWidth={1.2} fill="none" />
      <Path
        d="M7 3.8V7l2.2 1.5"
        stroke={colour}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** An event's price: a coin. */
export function PriceDrawing({ size = 14, colour = s1.palBlack }: MembershipDrawingProps) {
  // The ring has the same radius and line width as the clock's, so the two event icons match in
  // weight when changed together.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="eventIcon.price">
      <Circle cx={7} cy={7} r={6} stroke={colour} strokeWidth={1.2} fill="none" />
      <Path
        d="M8.6 4.6c-.4-.5-1-.8-1.6-.8-1 0-1.7.7-1.7 1.7v3.7M4.6 7.3h3M4.6 9.7h4.8"
        stroke={colour}
        strokeWidth={1.1}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
