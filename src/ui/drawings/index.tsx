import Svg, { Circle, Path, Rect } from '@/platform/svg';

export interface DrawingProps {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

/** A circled "i". */
export function InfoDrawing({ width = 24, height = 24, fill = '#000', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID} fill={fill}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={1.5} />
      <Rect x={11.1} y={10.2} width={1.8} height={7} rx={0.5} fill={fill} />
      <Circle cx={12} cy={7.3} r={1.1} fill={fill} />
    </Svg>
  );
}

/** A bold tick. */
export function TickDrawing({ width = 24, height = 24, fill = '#000', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID} fill={fill}>
      <Path d="M9.2 16.6 4.6 12l-1.4 1.4 6 6L21 7.6l-1.4-1.4z" fill={fill} />
    </Svg>
  );
}

/** The tick drawn inside a ticked check box: white on the black box. */
export function CheckboxTickLight({ width = 12, height = 9, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" testID={testID}>
      <Path d="M1 4.5 4.3 7.8 11 1.2" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The tick drawn inside a ticked check box: black on the yellow box. */
export function CheckboxTickDark({ width = 12, height = 9, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" testID={testID}>
      <Path d="M1 4.5 4.3 7.8 11 1.2" stroke="#000000" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A thin cross: closes a sheet or removes a tag. */
export function CloseDrawing({
  width = 17,
  height = 17,
  fill = '#000',
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4.2 2.8 12 10.6l7.8-7.8 1.4 1.4-7.8 7.8 7.8 7.8-1.4 1.4-7.8-7.8-7.8 7.8-1.4-1.4 7.8-7.8-7.8-7.8z"
        fill={fill}
      />
    </Svg>
  );
}
