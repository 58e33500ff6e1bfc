import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { lookupText } from '@/core/text';

export interface CrossButtonProps {
  onPress: () => void;
  /** The cross's own size; the touch area is at least 44 square around it. */
  size: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const TOUCH = 44;

/** An outline cross that closes a sheet. */
export function CrossButton({ onPress, size, testID, style }: CrossButtonProps) {
  const box = Math.max(size, TOUCH);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lookupText('Close')}
      hitSlop={8}
      style={[{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 16 16">
        <Path d="M2 2l12 12M14 2L2 14" stroke="#000000" strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

export default CrossButton;
