import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { isValidISODate } from '@/core/utilities';

import { fancyDatePickerStyleValues } from './FancyDatePicker.styles';
import type { FancyDatePickerProps } from './FancyDatePicker.types';

export type { FancyDatePickerProps } from './FancyDatePicker.types';

const base = fancyDatePickerStyleValues.input;

/** The browser build: the browser's own date field, in the dark field look. */
export function FancyDatePicker({
  value = '',
  onChange,
  onBlur,
  onSubmit,
  placeholder,
  inputStyle,
  testID,
}: FancyDatePickerProps) {
  const shown = isValidISODate(value) ? dayjs(value).format('YYYY-MM-DD') : '';
  const extra = StyleSheet.flatten(inputStyle) ?? {};
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={placeholder}
      placeholder={placeholder}
      value={shown}
      onChange={(event) => {
        const text = event.currentTarget.value;
        // The field gives the local calendar day; kept as that day's local midnight.
        if (text && dayjs(text).isValid()) onChange?.(dayjs(text).toDate());
      }}
      onBlur={() => onBlur?.()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmit?.();
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: base.height,
        border: `${base.borderWidth}px solid ${base.borderColor}`,
        borderRadius: 0,
        padding: base.padding,
        fontFamily: base.fontFamily,
        fontSize: base.fontSize,
        lineHeight: `${base.lineHeight}px`,
        color: base.color,
        background: 'transparent',
        colorScheme: 'dark',
        ...(typeof extra.color === 'string' ? { color: extra.color } : {}),
      }}
    />
  );
}

export default FancyDatePicker;
