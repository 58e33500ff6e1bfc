import dayjs from 'dayjs';
import { useRef } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';

import { convertISOToDDMMYY, isValidISODate } from '@/core/utilities';
import { TextInput } from '@/ui/Texts';

import {
  fancyDatePickerStyles as styles,
  fancyDatePickerStyleValues,
} from './FancyDatePicker.styles';
import type { FancyDatePickerProps } from './FancyDatePicker.types';

export type { FancyDatePickerProps } from './FancyDatePicker.types';

/** Under the shown field, where the browser's own calendar opens from; never seen itself. */
const pickerStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
} as const;

/**
 * The browser build: the field shows the date as DD/MM/YY, whatever order the browser's own date
 * field would use, and opens the browser's calendar when focused or pressed. Typing does nothing.
 */
export function FancyDatePicker({
  value = '',
  onChange,
  onBlur,
  onSubmit,
  placeholder,
  inputStyle,
  testID,
}: FancyDatePickerProps) {
  const field = useRef<NativeTextInput>(null);
  const picker = useRef<HTMLInputElement>(null);
  const valid = isValidISODate(value);

  const open = () => {
    try {
      picker.current?.showPicker();
    } catch {
      // Only a press or a key may open it: the next one will.
    }
  };

  return (
    <View>
      <TextInput
        ref={field}
        testID={testID}
        aria-label={placeholder}
        aria-haspopup="dialog"
        readOnly
        style={[styles.input, inputStyle]}
        value={valid ? convertISOToDDMMYY(value) : ''}
        placeholder={placeholder}
        placeholderTextColor={fancyDatePickerStyleValues.placeholder.color}
        onFocus={open}
        onPress={open}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === ' ' || nativeEvent.key === 'ArrowDown') open();
        }}
        onBlur={() => onBlur?.()}
        onSubmitEditing={() => onSubmit?.()}
      />
      <input
        ref={picker}
        type="date"
        tabIndex={-1}
        aria-hidden
        data-testid={testID ? `${testID}.picker` : undefined}
        value={valid ? dayjs(value).format('YYYY-MM-DD') : ''}
        onChange={(event) => {
          const text = event.currentTarget.value;
          // The calendar gives the local day; kept as that day's local midnight.
          if (!text || !dayjs(text).isValid()) return;
          onChange?.(dayjs(text).toDate());
          field.current?.blur();
        }}
        style={pickerStyle}
      />
    </View>
  );
}

export default FancyDatePicker;
