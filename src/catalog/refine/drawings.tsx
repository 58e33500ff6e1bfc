import Svg, { Path } from 'react-native-svg';

export interface RefineDrawingProps {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

/** A thin cross: closes a sheet or removes a tag. */
export function CloseDrawing({
  width = 17,
  height = 17,
  fill = '#000',
  testID,
}: RefineDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4.2 2.8 12 10.6l7.8-7.8 1.4 1.4-7.8 7.8 7.8 7.8-1.4 1.4-7.8-7.8-7.8 7.8-1.4-1.4 7.8-7.8-7.8-7.8z"
        fill={fill}
      />
    </Svg>
  );
}

/** The mark of a closed section. */
export function PlusDrawing({
  width = 14,
  height = 14,
  fill = '#000',
  testID,
}: RefineDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID={testID}>
      <Path d="M6.25 0h1.5v6.25H14v1.5H7.75V14h-1.5V7.75H0v-1.5h6.25z" fill={fill} />
    </Svg>
  );
}

/** The mark of an open section. */
export function MinusDrawing({
  width = 14,
  height = 14,
  fill = '#000',
  testID,
}: RefineDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID={testID}>
      <Path d="M0 6.25h14v1.5H0z" fill={fill} />
    </Svg>
  );
}
