/*
 * Raises two browser alerts back to back and answers them through the rendered dialog, checking
 * that the second waits behind the first and that nothing is drawn once both are answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { browserAlerts } from '@/platform/alerts';

import { AppDialog } from './AppDialog';

test("the browser's alerts are the app's own dialog, with every button, one at a time", () => {
  render(<AppDialog />);
  const answers: string[] = [];
  // The dialog is already mounted and subscribed, so act flushes the state updates these alerts
  // cause before the first assertion reads the screen.
  act(() => {
    browserAlerts.alert('Are you sure you want to remove the promo code?', '', [
      { text: 'No', style: 'cancel', onPress: () => answers.push('no') },
      { text: 'Yes', onPress: () => answers.push('yes') },
    ]);
    browserAlerts.alert('Added to Wish list');
  });
  // Looks the dialog up afresh on each call, because the same test id later belongs to the second
  // alert.
  const dialog = () => screen.getByTestId('appDialog').props;
  expect(dialog()).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
    'aria-label': 'Are you sure you want to remove the promo code?',
  });
  expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(answers).toEqual(['yes']);
  // The next one follows; its one button closes it.
  expect(dialog()['aria-label']).toBe('Added to Wish list');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('appDialog')).toBeNull();
});
