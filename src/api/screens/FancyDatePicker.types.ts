import type { ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';

export interface FancyDatePickerProps {
  /** ISO date text, or an empty text. */
  value?: string;
  onChange?: (date: Date) => void;
  onBlur?: () => void;
  onSubmit?: () => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
}
