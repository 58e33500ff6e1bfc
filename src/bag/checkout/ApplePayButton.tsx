/*
 * Draws the wallet's own button component, fetched from the wallet adapter, and fills in a black
 * style, a corner radius of 4 and a height of 44 where the caller gives none.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { wallet } from '@/platform/wallet';

export interface ApplePayButtonProps {
  buttonStyle?: string;
  /** "buy" on the product page, "checkout" on the bag. */
  type: string;
  cornerRadius?: number;
  onPress: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The platform's wallet button. */
export function ApplePayButton({
  buttonStyle = 'black',
  type,
  cornerRadius = 4,
  onPress,
  width,
  height = 44,
  style,
}: ApplePayButtonProps) {
  // The lazy initialiser asks for the component once per mount. A different component type on a
  // later render would make React unmount and rebuild the button.
  const [Button] = useState(() => wallet.getButton());
  return (
    <Button
      buttonStyle={buttonStyle}
      buttonType={type}
      cornerRadius={cornerRadius}
      onPress={onPress}
      width={width}
      height={height}
      style={style}
    />
  );
}

export default ApplePayButton;
