import { TouchableHighlight, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/navigate';

import { DropdownSelector } from './DropdownSelector';
import { dismissKeyboard } from './keyboard';
import { modalPickerBaseStyles, modalPickerBaseStyleValues } from './ModalPickerBase.styles';
import { PersonalisationIcon } from './PersonalisationIcon';
import { pickerStyles } from './pickerStyles';
import { AppText } from './Texts';
import { paired, useTheme } from './theme';

/** One entry of a picker. Callers may carry fields of their own; the pickers ignore them. */
export interface PickerItem {
  key: string | number;
  title: string;
  /** A formatted extra price, shown as "+ " and the text. */
  price?: string;
}

export interface ModalPickerBaseProps {
  label?: string;
  /** What the field chooses, read before its value: the field itself shows only the value. */
  name?: string;
  items: PickerItem[];
  price?: string;
  /** Told the key chosen in the modal picker. */
  onSelect: (key: PickerItem['key'] | null | undefined) => void;
  value?: string;
  showIcon?: boolean;
  icon?: PickerItem['key'];
  spriteUrl?: string;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The field's name for readers: what it chooses, then what it shows. */
export function spokenName(
  name: string | undefined,
  shown: string | undefined,
): string | undefined {
  return [name, shown].filter(Boolean).join(' ') || undefined;
}

/** A drop-down field that opens the modal picker route. */
export function ModalPickerBase({
  label,
  name,
  items,
  price,
  onSelect,
  value,
  showIcon,
  icon,
  spriteUrl,
  containerStyle,
  placeholderTextStyle,
  testID,
}: ModalPickerBaseProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const labelStyle = paired(pickerStyles, 'selectLabel', theme);

  const open = () => {
    dismissKeyboard();
    dispatch(navigate('ModalPicker', { callback: onSelect, items, showIcon, spriteUrl }));
  };

  return (
    <TouchableHighlight
      testID={testID}
      // The phone's touchable takes no `role`: it is given as the accessibility role.
      accessibilityRole="button"
      aria-label={spokenName(name, value || label)}
      underlayColor={modalPickerBaseStyleValues.highlight.color}
      onPress={open}
    >
      <DropdownSelector containerStyle={containerStyle}>
        {showIcon && icon ? (
          <PersonalisationIcon
            icon={icon}
            spriteUrl={spriteUrl}
            style={modalPickerBaseStyles.icon}
          />
        ) : null}
        {value ? (
          <AppText style={labelStyle}>{value}</AppText>
        ) : (
          <AppText style={[labelStyle, pickerStyles.placeholder, placeholderTextStyle]}>
            {label}
          </AppText>
        )}
        {price ? <AppText style={pickerStyles.price}>{`+ ${price}`}</AppText> : null}
      </DropdownSelector>
    </TouchableHighlight>
  );
}

export default ModalPickerBase;
