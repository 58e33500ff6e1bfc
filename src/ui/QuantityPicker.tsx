import { useEffect, useRef, useState } from 'react';
import Svg, { Path } from '@/platform/svg';

import { ButtonBase } from './ButtonBase';
import { quantityPickerStyles, quantityPickerStyleValues } from './QuantityPicker.styles';
import { SelectorContainer } from './SelectorContainer';
import { TextInput } from './Texts';

/** How long typing must pause before the typed quantity is reported. */
export const QUANTITY_TYPING_DELAY_MS = 1000;

const WHOLE_NUMBER = /^\d+$/;

function Sign({ plus }: { plus?: boolean }) {
  const { color } = quantityPickerStyleValues.drawing;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d={plus ? 'M0 7h14M7 0v14' : 'M0 7h14'} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export interface QuantityPickerProps {
  value: number;
  /** Told each wanted quantity; the caller passes the new value back. */
  onChange: (quantity: number) => void;
  minValue?: number;
  /** Absent or 0: no upper limit. */
  maxValue?: number;
  disabled?: boolean;
  maxDigits?: number;
}

/** Minus, number field and plus in one box. Holds no quantity of its own. */
export function QuantityPicker({
  value,
  onChange,
  minValue = 1,
  maxValue,
  disabled = false,
  maxDigits = 3,
}: QuantityPickerProps) {
  const [text, setText] = useState(String(value));
  const [shownValue, setShownValue] = useState(value);
  // A new value from the caller replaces whatever the field shows.
  if (shownValue !== value) {
    setShownValue(value);
    setText(String(value));
  }

  // The latest caller's handler and value, for a typed entry reported after a redraw.
  const latest = useRef({ onChange, value });
  useEffect(() => {
    latest.current = { onChange, value };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (typed === '') return;
      if (WHOLE_NUMBER.test(typed)) {
        latest.current.onChange(Number(typed));
      } else {
        // "1.5" or "-" is no quantity: show the caller's value again.
        setText(String(latest.current.value));
      }
    }, QUANTITY_TYPING_DELAY_MS);
  };

  const minusDisabled = value <= minValue;
  const plusDisabled = !!maxValue && value >= maxValue;

  return (
    <SelectorContainer disabled={disabled} style={quantityPickerStyles.box}>
      <ButtonBase
        testID="quantitySelector_minus"
        accessibilityLabel="Decrease quantity"
        disabled={minusDisabled}
        style={[quantityPickerStyles.button, minusDisabled && quantityPickerStyles.buttonDisabled]}
        onPress={() => {
          if (value > 0) onChange(value - 1);
        }}
      >
        <Sign />
      </ButtonBase>
      <TextInput
        testID="quantitySelector_textInput"
        accessibilityLabel="Quantity"
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={maxDigits}
        editable={!disabled}
        style={quantityPickerStyles.field}
      />
      <ButtonBase
        testID="quantitySelector_plus"
        accessibilityLabel="Increase quantity"
        disabled={plusDisabled}
        style={[quantityPickerStyles.button, plusDisabled && quantityPickerStyles.buttonDisabled]}
        onPress={() => onChange(value + 1)}
      >
        <Sign plus />
      </ButtonBase>
    </SelectorContainer>
  );
}

export default QuantityPicker;
