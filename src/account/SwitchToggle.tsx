import { Platform, Switch } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { switchToggleColours, switchToggleStyles as styles } from './SwitchToggle.styles';

export interface SwitchToggleProps {
  value: boolean;
  onValueChanged: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The themed on/off switch. It shows `value` only; the caller decides whether a flip sticks. */
export function SwitchToggle({
  value,
  onValueChanged,
  testID,
  accessibilityLabel,
}: SwitchToggleProps) {
  const colours = switchToggleColours(Platform.OS === 'ios', value);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChanged}
      thumbColor={colours.thumb}
      // The browser's switch draws the on thumb from its own property.
      {...(Platform.OS === 'web' ? { activeThumbColor: AppConfig.s1.primaryColour } : {})}
      trackColor={{ true: colours.track, false: colours.track }}
      ios_backgroundColor={AppConfig.s1.toggleDisabledBackground}
      style={[styles.switch, { borderColor: colours.thumb }]}
    />
  );
}

export default SwitchToggle;
