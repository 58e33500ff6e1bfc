import { forwardRef, type ReactNode } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, textStyles } from './Texts.styles';

/**
 * React 19 drops `defaultProps` on function components, so the font scaling cap cannot be set
 * once on the platform components; every text of the app goes through these instead.
 */
export const AppText = forwardRef<NativeText, TextProps>(function AppText(props, ref) {
  return <NativeText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} ref={ref} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} ref={ref} />
    );
  },
);

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Largest number of lines; absent means no limit. */
  lines?: number;
  style?: StyleProp<TextStyle>;
}

export function BoldText({ children, lines, style, ...rest }: AppTextProps) {
  return (
    <AppText {...rest} numberOfLines={lines} style={[textStyles.bold, style]}>
      {children}
    </AppText>
  );
}

export function RegularText({ children, lines, style, ...rest }: AppTextProps) {
  return (
    <AppText {...rest} numberOfLines={lines} style={[textStyles.regular, style]}>
      {children}
    </AppText>
  );
}
