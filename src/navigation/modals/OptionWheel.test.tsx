/*
 * Covers the browser's list of options, which starts with none chosen, by pressing a row and
 * reading the checked state of both. The list keeps no choice itself, so a small parent holds it
 * as the picker would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

// The browser build's list; the phone's wheel is covered with the modal picker route.
import { OptionWheel } from './OptionWheel.web';

const genders = [
  { key: 'Female', title: 'Female' },
  { key: 'Male', title: 'Male' },
];

/**
 * Feeds each reported key back as `selected`; without that the pressed row would never become
 * checked.
 */
function Chooser({ onChange }: { onChange: (key: string | number) => void }) {
  const [selected, setSelected] = useState<string | number | undefined>();
  return (
    <OptionWheel
      items={genders}
      selected={selected}
      onChange={(key) => {
        setSelected(key);
        onChange(key);
      }}
    />
  );
}

test('the browser list shows every option with none chosen until the shopper picks one', () => {
  const onChange = jest.fn();
  render(<Chooser onChange={onChange} />);
  const female = screen.getByRole('radio', { name: 'Female' });
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  expect(female).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();

  // The rows are looked up again after the press, so the checks read the tree as redrawn with the
  // new choice.
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  expect(onChange).toHaveBeenCalledWith('Male');
  expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Male' })).toBeEnabled();
});
