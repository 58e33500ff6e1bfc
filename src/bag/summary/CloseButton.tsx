/*
 * Draws a circular button whose measurements all follow from one number: a size of 20 gives a
 * corner radius of 10 and a cross 8 wide.
 */
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { summaryStyles } from './Summary.styles';

export interface CloseButtonProps {
  onPress?: () => void;
  size: number;
  testID?: string;
  /**
   * When left out, a screen reader gets the fixed word 'close'; RowPromo passes a label naming the
   * promotion instead.
   */
  accessibilityLabel?: string;
}

/** A round grey button with a cross. */
export function CloseButton({ onPress, size, testID, accessibilityLabel }: CloseButtonProps) {
  const cross = size * 0.4;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'close'}
      style={[summaryStyles.closeCircle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Svg width={cross} height={cross} viewBox="0 0 10 10">
        <Path d="M1 1l8 8M9 1l-8 8" stroke="#FFFFFF" strokeWidth={1.6} />
      </Svg>
    </TouchableOpacity>
  );
}

export default CloseButton;
