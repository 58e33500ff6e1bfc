/*
 * Turns focus on a text field into a date choice and hands the result to the caller as a Date.
 * Android gets a dialog opened by a call, while other platforms get a spinner in a modal sheet
 * driven by `open` and `draft`. The chosen date is not kept here: the field shows it once the
 * owner passes it back as `value`. Confirming, cancelling and dismissing all blur the input, so
 * that the next press focuses it and opens the picker again.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Platform, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';

import { lookupText } from '@/core/text';
import { convertISOToDDMMYY, isValidISODate } from '@/core/utilities';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { AppText, TextInput } from '@/ui/Texts';

import {
  fancyDatePickerStyles as styles,
  fancyDatePickerStyleValues,
} from './FancyDatePicker.styles';
import type { FancyDatePickerProps } from './FancyDatePicker.types';

export type { FancyDatePickerProps } from './FancyDatePicker.types';

/**
 * A date field: shows the date as DD/MM/YY and opens the platform's date picker when focused.
 * Typing does nothing; the field always shows the chosen date.
 */
export function FancyDatePicker({
  value = '',
  onChange,
  onBlur,
  onSubmit,
  placeholder,
  inputStyle,
  returnKeyType = 'next',
  testID,
}: FancyDatePickerProps) {
  const input = useRef<NativeTextInput>(null);
  const [open, setOpen] = useState(false);
  const valid = isValidISODate(value);
  // The spinner's working date. It reaches the caller only through `confirm`, so cancelling leaves
  // `value` as it was.
  const [draft, setDraft] = useState<Date>(() => (valid ? new Date(value) : new Date()));

  const leave = () => input.current?.blur();
  // The caller gets the date before the blur, so an `onBlur` that checks the field runs after the
  // change was handed over.
  const confirm = (date: Date) => {
    onChange?.(date);
    setOpen(false);
    leave();
  };

  const openPicker = () => {
    const start = valid ? new Date(value) : new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        onValueChange: (_event, date) => confirm(date),
        onDismiss: leave,
      });
      // Android's dialog draws itself; going on would open the sheet as well.
      return;
    }
    // Drops whatever an earlier, cancelled spin left in the draft.
    setDraft(start);
    setOpen(true);
  };

  return (
    <>
      <TextInput
        ref={input}
        testID={testID}
        style={[styles.input, inputStyle]}
        value={valid ? convertISOToDDMMYY(value) : ''}
        placeholder={placeholder}
        placeholderTextColor={fancyDatePickerStyleValues.placeholder.color}
        returnKeyType={returnKeyType}
        showSoftInputOnFocus={false}
        caretHidden
        onFocus={openPicker}
        onBlur={() => {
          // Cancelling and dismissing close the sheet through here, since `leave` only blurs and
          // does not touch `open`.
          setOpen(false);
          onBlur?.();
        }}
        onSubmitEditing={() => onSubmit?.()}
      />
      {open ? (
        <ModalLayer portal="slide" onDismiss={leave} label={placeholder} style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <TouchableOpacity accessibilityRole="button" onPress={leave}>
                <AppText style={styles.sheetButton}>{lookupText('Cancel')}</AppText>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={() => confirm(draft)}>
                <AppText style={styles.sheetButton}>{lookupText('confirm')}</AppText>
              </TouchableOpacity>
            </View>
            <DateTimePicker
              testID="datePicker"
              value={draft}
              mode="date"
              display="spinner"
              onValueChange={(_event, date) => setDraft(date)}
            />
          </View>
        </ModalLayer>
      ) : null}
    </>
  );
}

export default FancyDatePicker;
