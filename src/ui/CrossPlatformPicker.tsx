import { Picker } from '@react-native-picker/picker';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { crossPlatformPickerStyles } from './CrossPlatformPicker.styles';
import { ModalPickerBase, spokenName, type PickerItem } from './ModalPickerBase';
import { pickerStyles, pickerStyleValues } from './pickerStyles';
import { paired, useTheme } from './theme';

export type { PickerItem } from './ModalPickerBase';

export interface CrossPlatformPickerProps {
  /** Test id of the modal-picker field. */
  testID?: string;
  items: PickerItem[];
  /** Told the chosen key, always as text. */
  onSelect: (key: string) => void;
  selectedItem?: PickerItem | null;
  label?: string;
  /** What the field chooses, for readers (the field shows only the value). */
  name?: string;
  showIcon?: boolean;
  spriteUrl?: string;
  showPrice?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
}

/**
 * The app's one way of choosing from a short list: the native drop-down on Android, a field opening
 * the modal picker everywhere else and wherever entries show icons or prices.
 */
export function CrossPlatformPicker({
  testID,
  items,
  onSelect,
  selectedItem,
  label,
  name,
  showIcon,
  spriteUrl,
  showPrice,
  containerStyle,
  placeholderTextStyle,
}: CrossPlatformPickerProps) {
  const theme = useTheme();

  // Only Android has a native drop-down; every other platform (the browser build too) uses the
  // modal picker, so the choice can always be made.
  if (Platform.OS !== 'android' || showIcon || showPrice) {
    return (
      <ModalPickerBase
        testID={testID}
        label={label}
        name={name}
        items={items}
        value={selectedItem?.title ?? ''}
        price={selectedItem?.price}
        icon={selectedItem?.key}
        showIcon={showIcon}
        spriteUrl={spriteUrl}
        containerStyle={containerStyle}
        placeholderTextStyle={placeholderTextStyle}
        onSelect={(key) => {
          // The route reports nothing chosen as an empty key.
          if (key === '' || key === 0 || key === null || key === undefined) return;
          onSelect(String(key));
        }}
      />
    );
  }

  const arrow = paired(pickerStyleValues, 'dropdownArrow', theme) as { color: string };
  const text = paired(pickerStyleValues, 'androidPicker', theme) as { color: string };
  return (
    <View style={[paired(crossPlatformPickerStyles, 'androidBox', theme), containerStyle]}>
      <Picker<PickerItem['key']>
        prompt={label}
        accessibilityLabel={name ? spokenName(name, selectedItem?.title || label) : undefined}
        selectedValue={selectedItem?.key}
        onValueChange={(key) => onSelect(String(key))}
        dropdownIconColor={arrow.color}
        style={paired(pickerStyles, 'androidPicker', theme)}
      >
        {items.map((item) => (
          <Picker.Item key={item.key} label={item.title} value={item.key} color={text.color} />
        ))}
      </Picker>
    </View>
  );
}

export default CrossPlatformPicker;
