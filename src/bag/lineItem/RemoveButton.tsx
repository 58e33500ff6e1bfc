/*
 * Draws the pressable remove action of a line, an icon followed by whatever children the caller
 * gives. It holds no state: the caller runs the removal in onPress and reports progress through
 * pending.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { IconText } from '@/ui/Indicator';

import { RemoveIcon } from './icons';
import { lineItemStyles } from './LineItemLayout.styles';

export interface RemoveButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
  pending?: boolean;
  accessibilityLabel?: string;
}

export function RemoveButton({
  onPress,
  children,
  disabled = false,
  testID,
  pending = false,
  accessibilityLabel,
}: RemoveButtonProps) {
  // Either flag blocks presses, so a second tap cannot fire while a removal is pending, but
  // pending alone is announced as busy. The spoken label falls back to "remove" for a missing
  // value, not for an empty string.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled || pending}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'remove'}
      aria-busy={pending}
      aria-disabled={disabled || pending}
      style={lineItemStyles.action}
    >
      <IconText icon={<RemoveIcon />} style={lineItemStyles.actionText}>
        {children}
      </IconText>
    </TouchableOpacity>
  );
}

export default RemoveButton;
