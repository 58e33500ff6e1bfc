import { Picker } from '@react-native-picker/picker';

import type { PickerItem } from './ModalPicker';
import { modalPickerStyles as styles } from './ModalPicker.styles';

export interface OptionWheelProps {
  items: PickerItem[];
  selected: string | number | undefined;
  onChange: (key: string | number) => void;
}

/** A wheel always shows one of its options, so the first counts as chosen until turned. */
export const WHEEL_STARTS_ON_FIRST = true;

/** The phone's option wheel. */
export function OptionWheel({ items, selected, onChange }: OptionWheelProps) {
  return (
    <Picker
      style={styles.picker}
      selectedValue={selected}
      onValueChange={onChange}
      testID="modalPicker.wheel"
    >
      {items.map((item) => (
        <Picker.Item key={String(item.key)} label={item.title} value={item.key} />
      ))}
    </Picker>
  );
}
