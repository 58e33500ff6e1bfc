/*
 * Draws a pressable text link that holds no selection state: the parent supplies the wording and
 * handles the press. The label therefore changes only when the parent renders it with a new one.
 */
import { Pressable, View } from 'react-native';

import { RegularText } from '@/ui/Texts';
import { useTheme } from '@/ui/theme';

import { questionStyles, textColour } from './Questions.styles';

export interface SelectAllQuestionOptionsProps {
  onPress?: () => void;
  toggleSelectAllLabel: string;
  /**
   * When set, assistive technology announces this instead of the visible text, so it can stay the
   * same while the label switches.
   */
  accessibilityLabel?: string;
}

/** The underlined "Select all" / "Deselect all" link, on the right. */
export function SelectAllQuestionOptions({
  onPress,
  toggleSelectAllLabel,
  accessibilityLabel,
}: SelectAllQuestionOptionsProps) {
  const theme = useTheme();
  return (
    <View style={questionStyles.toolRow} testID="selectAllQuestionOptions">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID="toggleSelectAllQuestionOptionsButton"
        onPress={onPress}
        hitSlop={8}
      >
        <RegularText
          testID="selectAllLabel"
          style={[questionStyles.toolText, questionStyles.underlined, textColour(theme)]}
        >
          {toggleSelectAllLabel}
        </RegularText>
      </Pressable>
    </View>
  );
}

export default SelectAllQuestionOptions;
