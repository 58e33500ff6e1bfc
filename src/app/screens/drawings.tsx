/*
 * Draws the first-run screens' small pictures as vector shapes: two bells and a tick. Each has a
 * fixed size equal to its view box, so path units match layout units one to one. The colour is a
 * prop whose default comes from the app configuration.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';

/** The small bell over the notifications title. */
export function NotificationDrawing({ colour = AppConfig.s1.palWhite }: { colour?: string }) {
  // Outline only: the second path is the clapper, a half circle from x 16.5 to 23.5, centred on
  // 20, the middle of the 40-wide box.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="notificationDrawing">
      <Path
        d="M20 6c-5.5 0-9.5 4.2-9.5 9.8v6.7L7.5 27.5v1.5h25v-1.5l-3-5v-6.7C29.5 10.2 25.5 6 20 6z"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M16.5 31.5a3.5 3.5 0 0 0 7 0" fill="none" stroke={colour} strokeWidth={2} />
    </Svg>
  );
}

/** The large bell of the plain notifications panel. */
export function BellDrawing({ colour = AppConfig.s1.primaryColour }: { colour?: string }) {
  return (
    <Svg width={101} height={122} viewBox="0 0 101 122" testID="bellDrawing">
      <Circle cx={50.5} cy={8} r={8} fill={colour} />
      <Path
        d="M50.5 12C30 12 17 28 17 48v26L3 96v6h95v-6L84 74V48c0-20-13-36-33.5-36z"
        fill={colour}
      />
      <Path d="M37 106a13.5 13.5 0 0 0 27 0z" fill={colour} />
    </Svg>
  );
}

/** The bullet in front of each membership benefit. */
export function BulletDrawing({ colour = AppConfig.s1.palWhite }: { colour?: string }) {
  // A tick in one stroke: from (2, 7.5) down by 3.2 each way to (5.2, 10.7), then up to (12, 3.8).
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="bulletDrawing">
      <Path
        d="M2 7.5l3.2 3.2L12 3.8"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
