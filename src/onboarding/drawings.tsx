import Svg, { Circle, Path } from 'react-native-svg';

export interface MagnifierDrawingProps {
  size?: number;
  colour?: string;
}

/** The search field's magnifier. */
export function MagnifierDrawing({ size = 16, colour = '#000' }: MagnifierDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="magnifier">
      <Circle cx={6.5} cy={6.5} r={5.25} stroke={colour} strokeWidth={1.5} fill="none" />
      <Path d="M10.4 10.4 15 15" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
