/*
 * Draws one option from the page's selection record and reports a press by the option's value; the
 * parent owns the record and passes it back changed. Selection and the page's limit together
 * decide whether the row is disabled, which then drives the press handling, the veil on the
 * picture, the dimmed label and the box. The component is memoised, so a row is drawn again when a
 * prop changes identity or the theme does.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionOption } from '@/core/questionnaire';
import { OGImage } from '@/ui/OGImage';
import { RegularText } from '@/ui/Texts';
import { useTheme } from '@/ui/theme';

import { QuestionaireCheckbox } from './QuestionaireCheckbox';
import { optionImageUrl, type QuestionArea } from './questionArea';
import { questionStyles, textColour, veilStyle } from './Questions.styles';

export interface QuestionOptionRowProps {
  area: QuestionArea;
  /** The page is at its limit: only selected rows can still be pressed. */
  canSelectOption: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  index: number;
  option?: QuestionOption | null;
  /**
   * Keyed by option value; a missing entry and a false one both mean not selected.
   */
  selectedOptions: Record<string, boolean>;
  /**
   * Should keep its identity between renders, or the memoised rows are all drawn again.
   */
  toggleSelectedChoice: (value: string) => void;
}

/** One choice: picture, label and tick box, all one touch target. */
export const QuestionOptionRow = memo(function QuestionOptionRow({
  area,
  canSelectOption,
  containerStyle,
  index,
  option,
  selectedOptions,
  toggleSelectedChoice,
}: QuestionOptionRowProps) {
  const theme = useTheme();
  // Stays below the hook call, since hooks must run in the same order on every render.
  if (!option) return null;
  const selected = selectedOptions[option.value] === true;
  // At the limit with "bags" chosen, the "bags" row stays pressable so that it can be cleared,
  // while "home" is disabled. Below the limit no row is.
  const disabled = canSelectOption && !selected;
  // The area has a say in which picture is used; without an address the row has no picture and
  // hence no veil.
  const imageUrl = optionImageUrl(option, area);

  return (
    <Pressable
      // The row is the tick box; the box it draws is only its picture.
      role="checkbox"
      aria-label={option.name}
      aria-checked={selected}
      aria-disabled={disabled}
      testID={`questionOption_${index}`}
      disabled={disabled}
      onPress={() => toggleSelectedChoice(option.value)}
      style={[questionStyles.optionRow, containerStyle]}
    >
      {imageUrl ? (
        <View style={questionStyles.optionImage} testID={`questionOptionImage_${index}`}>
          <OGImage
            source={{ uri: imageUrl }}
            style={questionStyles.optionImage}
            contentFit="cover"
            accessibilityLabel=""
          />
          {disabled ? (
            <View style={veilStyle(area, theme)} testID={`questionOptionVeil_${index}`} />
          ) : null}
        </View>
      ) : null}
      <RegularText
        lines={2}
        style={[questionStyles.optionLabel, textColour(theme), disabled && questionStyles.dimmed]}
      >
        {option.name}
      </RegularText>
      <QuestionaireCheckbox
        value={selected}
        disabled={disabled}
        disabledStyle={questionStyles.checkboxDisabled}
        testID={`questionOptionCheckbox_${index}`}
      />
    </Pressable>
  );
});

export default QuestionOptionRow;
