/*
 * Draws the bar of 27 entries and tells the parent which one was pressed. `validChars` decides
 * which entries can be pressed, and a press moves the underline and the bar before calling
 * `onPressCharacter`. The parent should keep the same array while the sections stay the same,
 * since a new one resets the selection.
 */
import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { Swiper } from '@/ui/Swiper';
import { AppText } from '@/ui/Texts';

import { brandsListStyles, PICKER_CELL_WIDTH } from './BrandsList.styles';
import { DIGITS_SECTION } from './groupByFirstChar';

/**
 * 65 is the code of "A", so i = 25 gives 90, "Z", and the digits come last at index 26. A section
 * such as "&" has no entry here.
 */
const ENTRIES: readonly string[] = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  DIGITS_SECTION,
];

export interface FirstCharacterPickerProps {
  /** The titles of the sections now shown; other entries are greyed. */
  validChars: readonly string[];
  /**
   * `index` is the place in this bar, not among the sections: with only A and C shown, "C" gives 2
   * though its section is at 1.
   */
  onPressCharacter: (entry: string, index: number) => void;
}

/** The A-Z bar above the brand list; a press jumps to that letter. */
export const FirstCharacterPicker = memo(function FirstCharacterPicker({
  validChars,
  onPressCharacter,
}: FirstCharacterPickerProps) {
  const [selected, setSelected] = useState<string | undefined>(validChars[0]);
  const [activeIndex, setActiveIndex] = useState(0);
  // A new set of sections (a new answer or term) starts the selection again at its first group.
  const [shownFor, setShownFor] = useState(validChars);
  // Setting state while rendering makes React render again at once, before the old selection is
  // shown with the new sections. Storing the array in `shownFor` makes that second pass skip this
  // block.
  if (shownFor !== validChars) {
    setShownFor(validChars);
    setSelected(validChars[0]);
  }

  // Closes over `selected` and `validChars`, so it must be rebuilt when either changes or it would
  // draw the old underline and greying.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => {
      const enabled = validChars.includes(item);
      const isSelected = item === selected;
      return (
        <View
          style={[
            brandsListStyles.pickerCell,
            index === ENTRIES.length - 1 && brandsListStyles.pickerLastCell,
          ]}
        >
          <TouchableOpacity
            testID={`firstCharacter_${item}`}
            role="radio"
            aria-label={item}
            aria-checked={isSelected}
            aria-disabled={!enabled}
            disabled={!enabled}
            style={[brandsListStyles.pickerTarget, isSelected && brandsListStyles.pickerSelected]}
            onPress={() => {
              setSelected(item);
              setActiveIndex(index);
              onPressCharacter(item, index);
            }}
          >
            <AppText
              style={[brandsListStyles.pickerText, !enabled && brandsListStyles.pickerDisabledText]}
            >
              {item}
            </AppText>
          </TouchableOpacity>
        </View>
      );
    },
    [onPressCharacter, selected, validChars],
  );

  return (
    <View style={brandsListStyles.picker}>
      <Swiper
        data={ENTRIES}
        renderItem={renderItem}
        itemWidth={PICKER_CELL_WIDTH}
        keyName="firstCharacterPicker"
        activeIndex={activeIndex}
        viewPositionForScroll={activeIndex > 0 ? 0.7 : 0}
        initialNumToRender={ENTRIES.length}
      />
    </View>
  );
});

export default FirstCharacterPicker;
