import { useId } from 'react';
import { View, type TextStyle } from 'react-native';
import Svg, { G, Path, Text as SvgText, TextPath } from '@/platform/svg';

export interface CircleTextProps {
  text?: string;
  /** Twice the radius of the circle the text follows. */
  arc?: number;
  font?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number | string;
  /** The circle's centre across, and its top's distance from the drawing's top. */
  fontOffsetX: number;
  fontOffsetY: number;
  colour?: string;
  svgWidth: number;
  svgHeight: number;
  /** Where the circle's path starts, in degrees clockwise from its rightmost point. */
  rotation: number;
  /** Where the text's middle sits along the path, in per cent of its length. */
  startOffset: number;
}

/** Longer names climb a little so their ends stay on the shirt. */
export const arcRaise = (text: string) => (text.length > 13 ? 2 * (text.length - 13) : 0);

/**
 * The circle as a path that starts at `rotation` degrees and runs clockwise round, so text can
 * follow it (a text path follows paths, not circles, on every platform).
 */
function circlePath(cx: number, cy: number, r: number, rotation: number): string {
  const point = (quarter: number) => {
    const angle = ((rotation + quarter * 90) * Math.PI) / 180;
    const x = cx + r * Math.cos(angle);
    const y = cy + r * Math.sin(angle);
    return `${+x.toFixed(3)} ${+y.toFixed(3)}`;
  };
  const arc = (quarter: number) => `A ${r} ${r} 0 0 1 ${point(quarter)}`;
  return `M ${point(0)} ${arc(1)} ${arc(2)} ${arc(3)} ${arc(4)} Z`;
}

/** Text laid along the top of a large invisible circle, for a gently curved shirt name. */
export function CircleText({
  text,
  arc,
  font,
  fontSize,
  fontWeight,
  letterSpacing,
  fontOffsetX,
  fontOffsetY,
  colour,
  svgWidth,
  svgHeight,
  rotation,
  startOffset,
}: CircleTextProps) {
  const id = `circle${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  if (!text) return null;
  const r = 2 * (arc ?? 0);
  const cx = fontOffsetX;
  const cy = r + fontOffsetY;
  return (
    <View testID="circleText" style={{ alignSelf: 'center', marginTop: -arcRaise(text) }}>
      <Svg width={svgWidth} height={svgHeight} fill="none">
        <G id="circle">
          <Path id={id} d={circlePath(cx, cy, r, rotation)} fill="none" stroke="none" />
        </G>
        <SvgText
          fill={colour}
          fontSize={fontSize ?? 16}
          fontFamily={font}
          fontWeight={(fontWeight ?? 'bold') as never}
          letterSpacing={letterSpacing}
          textAnchor="middle"
        >
          <TextPath href={`#${id}`} startOffset={`${startOffset}%`}>
            {text}
          </TextPath>
        </SvgText>
      </Svg>
    </View>
  );
}
