/*
 * Draws its children through RegularText in the shared error look. The caller's style comes last
 * in the array, so it wins over the font and colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { RegularText } from '@/ui/Texts';

import { errorTextStyles } from './ErrorText.styles';

export interface ErrorTextProps {
  children?: ReactNode;
  lines?: number;
  style?: StyleProp<TextStyle>;
}

/** A field's error in the theme's red. */
export function ErrorText({ children, lines, style }: ErrorTextProps) {
  return (
    <RegularText lines={lines} style={[errorTextStyles.text, style]}>
      {children}
    </RegularText>
  );
}

export default ErrorText;
