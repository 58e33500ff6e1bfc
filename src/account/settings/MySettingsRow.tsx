/*
 * Draws one settings line and, on Android, also holds the dialog that changes it. The account
 * deletion gets a plain red line; other rows show their key, their value and, when the key is
 * known, an icon and a description. On Android a tap focuses an invisible picker, whose choice is
 * kept here for display and passed to onChange. Elsewhere a tap only calls onPress, and
 * SettingsView opens its own box with the values.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import { Platform, TouchableHighlight, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { BoldText, RegularText } from '@/ui/Texts';

import { knownSettings } from './SettingsIcons';
import { DELETE_ACCOUNT_ROW, isEmptyChoice, type SettingsRow } from './settingsRows';
import { mySettingsRowStyles as styles } from './MySettingsRow.styles';

export interface MySettingsRowProps {
  item: SettingsRow;
  /** Tapped; on Android only the account deletion uses it, the settings open their own dialog. */
  onPress?: () => void;
  /** Android: the setting's option list. */
  options?: string[];
  /** Android: the current value. */
  selected?: string;
  /** Android: the value picked in the dialog. */
  onChange?: (value: string) => void;
}

/** One line of the settings list. */
export function MySettingsRow({ item, onPress, options, selected, onChange }: MySettingsRowProps) {
  const row = item;
  // SettingsView may have no list for a key yet, so a missing one becomes empty and the picker
  // simply has no items.
  const choices = options ?? [];
  // A pick shows at once, until the value it was picked over changes; a rejected one goes back.
  const [picked, setPicked] = useState<{ over?: string; value: string }>();
  // With selected 'GBP', picking 'EUR' stores over 'GBP' and shows 'EUR'; if selected then becomes
  // 'USD', over no longer matches and 'USD' shows.
  const value = picked && picked.over === selected ? picked.value : selected;
  const picker = useRef<Picker<string>>(null);

  // This return stays below the hooks, because React needs the same hooks to run on every render.
  if (row.key === DELETE_ACCOUNT_ROW) {
    return (
      <TouchableHighlight
        testID="settingsRow.DeleteAccount"
        accessibilityRole="button"
        underlayColor={AppConfig.listUnderlayColour}
        onPress={onPress}
      >
        <View style={styles.row}>
          <BoldText style={styles.delete}>{lookupText('deleteAccount')}</BoldText>
        </View>
      </TouchableHighlight>
    );
  }

  // A key missing from the map gives undefined here, whatever the Record type says, so both uses
  // below test it first.
  const known = knownSettings[row.key];
  const android = Platform.OS === 'android';
  // An empty string counts as a value and stays; only an undefined one falls back to the row's
  // own.
  const shown = android ? (value ?? row.selected) : row.selected;
  return (
    <TouchableHighlight
      testID={`settingsRow.${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={`${row.key}, ${shown ?? ''}`}
      underlayColor={AppConfig.listUnderlayColour}
      onPress={android ? () => picker.current?.focus() : onPress}
    >
      <View style={styles.row}>
        <View style={styles.line}>
          {known ? (
            <View style={styles.icon}>
              <known.Icon />
            </View>
          ) : null}
          <BoldText style={styles.name}>{row.key}</BoldText>
          <RegularText style={styles.value} testID={`settingsRow.${row.key}.value`}>
            {shown}
          </RegularText>
        </View>
        {known ? (
          <RegularText style={styles.description}>{lookupText(known.description)}</RegularText>
        ) : null}
        {android ? (
          <Picker<string>
            ref={picker}
            testID={`settingsRow.${row.key}.picker`}
            mode="dialog"
            prompt={row.key}
            selectedValue={shown}
            style={styles.hiddenPicker}
            onValueChange={(choice) => {
              // An empty choice ('' or '-') drops the local pick, so the row shows selected again.
              // The parent still hears of it below, and SettingsView answers with an alert instead
              // of saving.
              setPicked(isEmptyChoice(choice) ? undefined : { over: selected, value: choice });
              onChange?.(choice);
            }}
          >
            {choices.map((option) => (
              <Picker.Item key={option} label={option} value={option} />
            ))}
          </Picker>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

export default MySettingsRow;
