import Svg, { Circle, Path, Rect } from '@/platform/svg';

export interface AuthDrawingProps {
  width?: number;
  height?: number;
  /** Stroke or fill colour; "currentColor" follows `color`. */
  color?: string;
  testID?: string;
}

function BackArrow({ width = 50, height = 50, color, testID }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID={testID}>
      <Path
        d="M29 15 19 25l10 10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}

/** The back arrow on the dark ground: white. */
export function BackArrowDark(props: AuthDrawingProps) {
  return <BackArrow {...props} color="#FFFFFF" />;
}

/** The back arrow on the light ground: black. */
export function BackArrowLight(props: AuthDrawingProps) {
  return <BackArrow {...props} color="#000000" />;
}

/** The "member" pill beside the logo of the membership panel. */
export function MembershipPill({ width = 56, height = 20, testID }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 20" testID={testID}>
      <Rect x={0.5} y={0.5} width={55} height={19} rx={9.5} fill="#EAFF00" />
      <Path
        d="M14 6v8M14 6l4 5 4-5v8M27 6v8h5M27 6h5M27 10h4M36 6v8M36 6l4 5 4-5v8"
        stroke="#1A1A1A"
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** The bullet mark of a membership feature row. */
export function FeatureBullet({ width = 16, height = 16, testID }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7.5} fill="#EAFF00" />
      <Path d="m4.5 8.2 2.3 2.3 4.7-4.9" stroke="#1A1A1A" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The eye outline with its pupil, or struck through. */
function Eye({
  width = 20,
  height = 20,
  color = 'currentColor',
  testID,
  struck,
}: AuthDrawingProps & { struck: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" color={color} testID={testID}>
      <Path
        d="M1.5 10S4.5 4 10 4s8.5 6 8.5 6-3 6-8.5 6-8.5-6-8.5-6Z"
        stroke="currentColor"
        strokeWidth={1.4}
        fill="none"
      />
      {struck ? (
        <Path d="M3 17 17 3" stroke="currentColor" strokeWidth={1.4} />
      ) : (
        <Circle cx={10} cy={10} r={2.6} fill="currentColor" />
      )}
    </Svg>
  );
}

/** An open eye: the password is shown. */
export function EyeOpen(props: AuthDrawingProps) {
  return <Eye {...props} struck={false} />;
}

/** A struck-through eye: the password is hidden. */
export function EyeClosed(props: AuthDrawingProps) {
  return <Eye {...props} struck />;
}

/** The tick inside a ticked check box. */
export function CheckboxTick({
  width = 12,
  height = 9,
  color = 'currentColor',
  testID,
}: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" testID={testID}>
      <Path d="M1 4.5 4.3 7.8 11 1.2" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
