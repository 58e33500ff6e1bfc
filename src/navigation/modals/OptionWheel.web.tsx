import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { modalPickerStyles as styles } from './ModalPicker.styles';
import type { OptionWheelProps } from './OptionWheel';

export type { OptionWheelProps } from './OptionWheel';

/**
 * The browser has no wheel: its drop-down would show the first option as if it were chosen. A list
 * of options, none chosen until the shopper picks one, stands in its place.
 */
export const WHEEL_STARTS_ON_FIRST = false;

export function OptionWheel({ items, selected, onChange }: OptionWheelProps) {
  return (
    <ScrollView style={styles.list} role="radiogroup" testID="modalPicker.wheel">
      {items.map((item) => {
        const chosen = selected !== undefined && String(selected) === String(item.key);
        return (
          <Pressable
            key={String(item.key)}
            role="radio"
            aria-checked={chosen}
            aria-label={item.title}
            onPress={() => onChange(item.key)}
            style={[styles.option, chosen && styles.optionChosen]}
            testID={`modalPicker.option.${item.key}`}
          >
            <View style={styles.optionRow}>
              <AppText style={[styles.optionText, chosen && styles.optionTextChosen]}>
                {item.title}
              </AppText>
              {chosen ? <AppText style={styles.optionTick}>✓</AppText> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
