/*
 * Renders one tab of a row without holding any state: it is active when its index equals
 * activeIndex, so the parent must change activeIndex after a press.
 */
import { Pressable } from 'react-native';

import { BoldText, RegularText } from '@/ui/Texts';

import { tabButtonStyles } from './TabButton.styles';

export interface TabButtonProps {
  index: number;
  activeIndex: number;
  labelText: string;
  onPress?: () => void;
}

/** A text tab; the active one is bold and underlined. */
export function TabButton({ index, activeIndex, labelText, onPress }: TabButtonProps) {
  const active = index === activeIndex;
  // Swaps the whole text component, as bold and regular are separate components.
  const Label = active ? BoldText : RegularText;
  return (
    <Pressable
      role="tab"
      aria-label={labelText}
      aria-selected={active}
      testID={`tabButton_${labelText}`}
      onPress={() => {
        // An optional call would still throw on a value that is set but not a function.
        if (typeof onPress === 'function') onPress();
      }}
      style={[tabButtonStyles.tab, active && tabButtonStyles.active]}
    >
      <Label style={tabButtonStyles.label}>{labelText}</Label>
    </Pressable>
  );
}

export default TabButton;
