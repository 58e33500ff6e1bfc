/*
 * Shows one setting's values in a bottom sheet, with a button on each side of the title. It keeps
 * no state: the wheel reports each move through onValueChange, and the parent must pass the new
 * value back for the wheel to stay there. Cancel and select only call the parent, which removes
 * the sheet by no longer rendering it.
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { lookupText } from '@/core/text';
import { AppBottomSheet } from '@/ui/BottomSheet/AppBottomSheet';
import { Button } from '@/ui/Button';
import { BoldText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { settingsPickerBoxStyles as styles } from './SettingsPickerBox.styles';

export interface SettingsPickerBoxProps {
  setting: string;
  /**
   * Each option serves as key, label and value of its item, so the list must not repeat one.
   */
  options: string[];
  value: string;
  onValueChange: (value: string) => void;
  onCancel: () => void;
  /**
   * Carries no value: SettingsView saves the wheel value it already holds, which starts as the
   * row's current one, so selecting without moving the wheel saves that same value.
   */
  onSelect: () => void;
}

/** The slide-in box with the wheel of one setting's values; only its buttons close it. */
export function SettingsPickerBox({
  setting,
  options,
  value,
  onValueChange,
  onCancel,
  onSelect,
}: SettingsPickerBoxProps) {
  return (
    <AppBottomSheet modalHeight={300} swipeToClose={false}>
      <View style={wideColumnStyles.column}>
        <View style={styles.header}>
          <Button onPress={onCancel} textStyle={styles.action}>
            {lookupText('Cancel')}
          </Button>
          <BoldText style={styles.title} lines={1}>
            {`${lookupText('Select')} ${setting}`}
          </BoldText>
          <Button onPress={onSelect} textStyle={styles.action}>
            {lookupText('Select')}
          </Button>
        </View>
        <Picker<string>
          testID="settingsPicker"
          aria-label={setting}
          selectedValue={value}
          onValueChange={(picked) => onValueChange(picked)}
          style={styles.wheel}
        >
          {options.map((option) => (
            <Picker.Item key={option} label={option} value={option} />
          ))}
        </Picker>
      </View>
    </AppBottomSheet>
  );
}
