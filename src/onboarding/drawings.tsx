/*
 * Draws small stroke icons as vector shapes. Each has a fixed viewBox, so size scales the shape
 * and its line width together, while colour sets the strokes.
 */
import Svg, { Circle, Path } from '@/platform/svg';

export interface MagnifierDrawingProps {
  size?: number;
  colour?: string;
}

/** The search field's magnifier. */
export function MagnifierDrawing({ size = 16, colour = '#000' }: MagnifierDrawingProps) {
  // The handle starts about 5.5 from the ring's centre, inside the stroke that runs from 4.5 to 6,
  // so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="magnifier">
      <Circle cx={6.5} cy={6.5} r={5.25} stroke={colour} strokeWidth={1.5} fill="none" />
      <Path d="M10.4 10.4 15 15" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export interface DrawingProps {
  size?: number;
  colour?: string;
}

/** The questionnaire's back arrow: a chevron in a 50-point touch area. */
export function BackArrowDrawing({ size = 50, colour = '#FFF' }: DrawingProps) {
  // The chevron runs from (29, 16) through (20, 25) to (29, 34), centred vertically; the rest of
  // the 50 by 50 box stays empty.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="backArrowDrawing">
      <Path
        d="M29 16 20 25l9 9"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The bullet before each feature of the onboarding overview: a ticked ring. */
export function FeatureBulletDrawing({ size = 24, colour = '#EAFF00' }: DrawingProps) {
  // The ring reaches 10.5 + 0.75 = 11.25 from the centre, so its stroke fits inside the half width
  // of 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="featureBullet">
      <Circle cx={12} cy={12} r={10.5} stroke={colour} strokeWidth={1.5} fill="none" />
      <Path
        d="m7.5 12.3 3 3 6-6.3"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
