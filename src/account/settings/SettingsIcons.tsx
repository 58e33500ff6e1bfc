/*
 * Draws the setting icons as outlines and maps a setting's key to its icon and the text key of its
 * description. MySettingsRow looks rows up by that key and passes the description through
 * lookupText, so a new entry must match the key in the settings record exactly.
 */
import Svg, { Circle, Path } from '@/platform/svg';

/**
 * Equal to the 24-unit viewBox, so one drawing unit is one layout unit; at 48 the 1.5 strokes
 * would come out 3 wide.
 */
const SIZE = 24;

/** A coin with a pound sign. */
export function CurrencyIcon() {
  return (
    <Svg testID="settingsIcon.Currency" width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke="#000" strokeWidth={1.5} />
      <Path
        d="M14.8 8.2a2.6 2.6 0 0 0-4.6 1.7V16h5.4M8.6 12.4h4.6M8.6 16h1.6"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An open hand. */
export function HandednessIcon() {
  return (
    <Svg testID="settingsIcon.Handedness" width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M8 12.5V5.8a1.3 1.3 0 0 1 2.6 0v5.7m0-.5V4.3a1.3 1.3 0 0 1 2.6 0V11m0-.2V5.3a1.3 1.3 0 0 1 2.6 0v6.2m0-3.7a1.3 1.3 0 0 1 2.6 0v6.4c0 4-2.6 7.3-6.6 7.3-2.6 0-4.1-1.2-5.4-3.2l-2.4-3.9a1.3 1.3 0 0 1 2.1-1.5L8 14.6"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The drawing and the description a known setting shows; others show neither. */
export const knownSettings: Record<string, { Icon: () => React.JSX.Element; description: string }> =
  {
    Currency: { Icon: CurrencyIcon, description: 'currencyDescription' },
    Handedness: { Icon: HandednessIcon, description: 'handednessDescription' },
  };
