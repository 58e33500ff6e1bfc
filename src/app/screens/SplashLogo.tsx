/*
 * Draws the app's name in capitals as vector text, with size and colour from the splash styles and
 * the name also serving as the accessibility label.
 */
import Svg, { Text as SvgText } from '@/platform/svg';

import { AppIdentity } from '@/core/config/AppConfig';

import { splashScreenStyleValues as values } from './SplashScreen.styles';

/** The shop's word mark, drawn at the logo's size. */
export function SplashLogo({ testID }: { testID?: string }) {
  // The view box repeats this size, so one drawing unit is one layout unit. At 240 by 60 the text
  // is centred on x = 120, with its baseline at 30 + 12 = 42.
  const { width, height } = values.logo;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID={testID}
      accessibilityLabel={AppIdentity.name}
    >
      <SvgText
        x={width / 2}
        y={height / 2 + 12}
        fill={values.logoColour.color}
        fontSize={34}
        fontWeight="700"
        letterSpacing={6}
        textAnchor="middle"
      >
        {AppIdentity.name.toUpperCase()}
      </SvgText>
    </Svg>
  );
}
