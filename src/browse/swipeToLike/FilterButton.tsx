/*
 * Draws one category as a radio chip and passes its id to the parent on a press. It keeps no state
 * of its own, so it looks chosen only once the parent hands back a matching activeCategory.
 */
import { Pressable } from 'react-native';

import type { SwipeCategory } from '@/core/remoteConfig/types';
import { BoldText, RegularText } from '@/ui/Texts';

import { swipeToLikeStyles as styles } from './SwipeToLike.styles';

export interface FilterButtonProps {
  filterInfo: SwipeCategory;
  activeCategory?: string;
  /**
   * Called on every press, the active chip's included, so the receiver has to ignore a repeat
   * itself.
   */
  changeCategory: (categoryId: string) => void;
}

/** One category chip of the deck; the active one filled in the theme's accent colour. */
export function FilterButton({ filterInfo, activeCategory, changeCategory }: FilterButtonProps) {
  const active = filterInfo.categoryId === activeCategory;
  // The two labels are different components, so React remounts the text when the chip's state
  // flips, while the Pressable stays mounted.
  const Label = active ? BoldText : RegularText;
  return (
    <Pressable
      testID={`swipeToLike.filter.${filterInfo.categoryId}`}
      role="radio"
      aria-checked={active}
      onPress={() => changeCategory(filterInfo.categoryId)}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Label style={[styles.chipText, active && styles.chipTextActive]}>
        {` ${filterInfo.categoryName ?? ''}`}
      </Label>
    </Pressable>
  );
}

export default FilterButton;
