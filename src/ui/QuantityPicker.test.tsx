/*
 * Pins down how a quantity picker reports changes through `onChange`. The picker is controlled:
 * tests pass a `value` and see a new one only by drawing again with `rerender`. Button presses are
 * checked at once on the real clock, while typed text is checked on a fake clock, because it is
 * reported only after `QUANTITY_TYPING_DELAY_MS` without further typing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { advance } from '@/test/timers';

import { QUANTITY_TYPING_DELAY_MS, QuantityPicker } from './QuantityPicker';

/**
 * The three lookups run at each call, so they find the current element after a redraw.
 */
const minus = () => screen.getByTestId('quantitySelector_minus');
const plus = () => screen.getByTestId('quantitySelector_plus');
const field = () => screen.getByTestId('quantitySelector_textInput');

describe('QuantityPicker buttons', () => {
  test('at the minimum the minus button is disabled; above it a press reports one less', () => {
    const onChange = jest.fn();
    render(<QuantityPicker value={1} onChange={onChange} />);
    expect(minus()).toBeDisabled();
    expect(minus()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();

    // The mock never feeds 1 or 2 back, so the new value has to come from a redraw.
    screen.rerender(<QuantityPicker value={2} onChange={onChange} />);
    expect(minus()).toBeEnabled();
    fireEvent.press(minus());
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // 0 - 1 = -1 would still satisfy this minimum, so the minimum alone cannot be what stops the
  // press: the picker must not report a negative quantity.
  test('with value 0 and a minimum of -1 a minus press reports nothing', () => {
    const onChange = jest.fn();
    render(<QuantityPicker value={0} minValue={-1} onChange={onChange} />);
    fireEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();
  });

  // A maximum of undefined or 0 means no limit. With a maximum of 5, the value 4 may still rise to
  // 5, and at 5 the button stops.
  test.each([
    [undefined, 999, false],
    [0, 999, false],
    [5, 4, false],
    [5, 5, true],
  ])('maximum %p with value %p: plus disabled %p', (maxValue, value, disabled) => {
    const onChange = jest.fn();
    render(<QuantityPicker value={value} maxValue={maxValue} onChange={onChange} />);
    fireEvent.press(plus());
    if (disabled) {
      expect(plus()).toBeDisabled();
      expect(onChange).not.toHaveBeenCalled();
    } else {
      // For 999 this expects 1000: the three digits that typing allows do not bind the button.
      expect(onChange).toHaveBeenCalledWith(value + 1);
    }
  });

  // The value 3 has room both ways, so only `disabled` can be what silences the two buttons.
  test('a disabled picker takes no touches', () => {
    const onChange = jest.fn();
    render(<QuantityPicker value={3} onChange={onChange} disabled />);
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
  });

  test('the field is labelled for assistive technology', () => {
    render(<QuantityPicker value={3} onChange={jest.fn()} />);
    expect(screen.getByLabelText('Decrease quantity')).toBeTruthy();
    expect(screen.getByLabelText('Increase quantity')).toBeTruthy();
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', value: '3' });
  });
});

describe('QuantityPicker typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // User events wait on timers between their steps; under the fake clock those waits would never
  // end unless the library moves the clock itself.
  const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  test('two digits typed quickly report one change, a full delay after the second', async () => {
    const onChange = jest.fn();
    render(<QuantityPicker value={1} onChange={onChange} />);
    const user = setup();
    // Typing adds to the text already there, so without clearing, the digits would follow the old
    // 1 and give 112.
    await user.clear(field());
    // `skipBlur` keeps the field focused, so the two digits belong to one spell of typing.
    await user.type(field(), '1', { skipBlur: true });
    await advance(400);
    await user.type(field(), '2', { skipBlur: true });
    // Counted from the first digit, 400 ms plus this wait already reaches the full delay; silence
    // here shows that the second digit restarted the wait.
    await advance(QUANTITY_TYPING_DELAY_MS - 1);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(12);
  });

  test('the field holds at most three digits by default', async () => {
    const onChange = jest.fn();
    render(<QuantityPicker value={1} onChange={onChange} />);
    const user = setup();
    await user.clear(field());
    // This typing ends with a blur, and still one report is expected: leaving the field must not
    // add a second one to the delayed one.
    await user.type(field(), '1234');
    expect(field().props.value).toBe('123');
    await advance(QUANTITY_TYPING_DELAY_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(123);
  });

  // Empty text is treated as unfinished, not as 0 or as a mistake: the old 4 is not put back, and
  // only a new value from the parent fills the field.
  test('an emptied field reports nothing and stays empty until the value changes', async () => {
    const onChange = jest.fn();
    render(<QuantityPicker value={4} onChange={onChange} />);
    fireEvent.changeText(field(), '');
    await advance(QUANTITY_TYPING_DELAY_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
    screen.rerender(<QuantityPicker value={5} onChange={onChange} />);
    expect(field().props.value).toBe('5');
  });

  // Text must be digits throughout. `parseInt` would read "1.5" as 1 and " 3" as 3, so a lenient
  // parse would report quantities nobody typed.
  test.each(['1.5', '-', '2,', ' 3'])(
    '%p is no quantity: nothing is reported and the value shows again',
    async (typed) => {
      const onChange = jest.fn();
      render(<QuantityPicker value={2} onChange={onChange} />);
      // `changeText` hands over the whole string at once, as a paste would, rather than key by
      // key.
      fireEvent.changeText(field(), typed);
      await advance(QUANTITY_TYPING_DELAY_MS);
      expect(onChange).not.toHaveBeenCalled();
      expect(field().props.value).toBe('2');
    },
  );

  test('a typed value pending across a redraw goes to the newest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<QuantityPicker value={1} onChange={first} />);
    fireEvent.changeText(field(), '7');
    // The value stays 1, so this redraw must neither cancel the pending 7 nor overwrite it; only
    // the handler changes.
    screen.rerender(<QuantityPicker value={1} onChange={second} />);
    await advance(QUANTITY_TYPING_DELAY_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(7);
  });

  test('leaving the screen during the wait reports nothing later', async () => {
    const onChange = jest.fn();
    render(<QuantityPicker value={1} onChange={onChange} />);
    fireEvent.changeText(field(), '8');
    // Unmounting has to drop the pending report, or the 8 would reach a handler whose screen is
    // gone.
    screen.unmount();
    jest.advanceTimersByTime(QUANTITY_TYPING_DELAY_MS);
    expect(onChange).not.toHaveBeenCalled();
  });
});
