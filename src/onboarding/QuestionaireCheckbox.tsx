import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Checkbox } from '@/ui/Checkbox';

export interface QuestionaireCheckboxProps {
  onChange?: (event: GestureResponderEvent) => void;
  value?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tick box of an option row; the row takes the presses, never the box itself. */
export function QuestionaireCheckbox({
  onChange,
  value,
  disabled,
  disabledStyle,
  testID,
}: QuestionaireCheckboxProps) {
  return (
    <Checkbox
      value={value}
      disabled={disabled}
      disabledStyle={disabledStyle}
      onChange={disabled ? undefined : onChange}
      isInteractive={false}
      testID={testID}
    />
  );
}

export default QuestionaireCheckbox;
