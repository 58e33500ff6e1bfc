/*
 * Draws the line action icons as stroked vector outlines. Each viewBox matches its width and
 * height, so one path unit is one layout unit; changing the size alone scales the drawing, stroke
 * included.
 */
import Svg, { Path, Rect } from '@/platform/svg';

/**
 * Shared by all the shapes here. The ones that enclose an area also set fill to none, since SVG
 * would otherwise fill them black.
 */
const STROKE = '#000000';

/** A heart outline, the way to the wish list. */
export function WishlistIcon() {
  return (
    <Svg width={24} height={21} viewBox="0 0 24 21">
      <Path
        d="M12 19.5 2.8 10.4A5.3 5.3 0 0 1 10.3 2.9L12 4.6l1.7-1.7a5.3 5.3 0 0 1 7.5 7.5Z"
        stroke={STROKE}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** A shopping bag outline, the way to the bag. */
export function BagIcon() {
  // The handle is 7 wide, from x 8.5 to 15.5, which its arc of radius 3.5 spans exactly; its ends
  // reach down to y 10, inside the body that starts at 7.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3.5} y={7.5} width={17} height={14} stroke={STROKE} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 10V6a3.5 3.5 0 0 1 7 0v4" stroke={STROKE} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A bin outline. */
export function RemoveIcon() {
  // Lid, body and ribs are separate paths; the ribs are two straight lines with no area, so they
  // need no fill setting.
  return (
    <Svg width={23} height={24} viewBox="0 0 23 24">
      <Path d="M2 5.5h19M8 5.5V2.5h7v3" stroke={STROKE} strokeWidth={1.5} fill="none" />
      <Path d="M4.5 5.5 6 22h11l1.5-16.5" stroke={STROKE} strokeWidth={1.5} fill="none" />
      <Path d="M9.5 10v8M13.5 10v8" stroke={STROKE} strokeWidth={1.5} />
    </Svg>
  );
}
