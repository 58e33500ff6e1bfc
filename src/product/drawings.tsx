import Svg, { Circle, Path } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';

/** Three linked dots, drawn small in the middle of a large square so the tap area is generous. */
export function ShareIcon({
  size = 55,
  fill = AppConfig.s1.palBlack,
}: {
  size?: number;
  fill?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="-10 -10 44 44" testID="shareIcon">
      <Path d="M7 12 L17 6 M7 12 L17 18" stroke={fill} strokeWidth={1.5} fill="none" />
      <Circle cx={6} cy={12} r={2.8} fill={fill} />
      <Circle cx={18} cy={5.5} r={2.8} fill={fill} />
      <Circle cx={18} cy={18.5} r={2.8} fill={fill} />
    </Svg>
  );
}
