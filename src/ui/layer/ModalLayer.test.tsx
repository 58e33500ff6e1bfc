import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppBottomSheet } from '@/ui/BottomSheet/AppBottomSheet';

import { ModalLayer, type ModalLayerProps } from './ModalLayer';

/** The back button as the platform delivers it: listeners added last first, until one is true. */
function backButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () => {
      let handled = false;
      act(() => {
        // Walks a reversed copy, so a listener that removes itself during the press does not upset
        // the loop; some stops at the first true, so earlier listeners are not asked.
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}

describe('ModalLayer', () => {
  test('a press on the dimmed space dismisses; screen readers hear a Close button', () => {
    const onDismiss = jest.fn();
    render(
      <ModalLayer onDismiss={onDismiss} dimStyle={{ flex: 1 }} dimTestID="panel.backdrop">
        <Text>Panel</Text>
      </ModalLayer>,
    );
    // No label was given, so the dimmed space is found under the default name.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('panel.backdrop')).toBeTruthy();
    expect(screen.getByText('Panel')).toBeTruthy();
  });

  test('a named overlay is a modal dialog of that name; an unnamed one is no dialog', () => {
    render(
      <ModalLayer label="Shirt help" testID="named">
        <Text>Help</Text>
      </ModalLayer>,
    );
    const dialog = screen.getByLabelText('Shirt help');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    screen.unmount();
    render(
      <ModalLayer testID="unnamed">
        <Text>Panel</Text>
      </ModalLayer>,
    );
    expect(screen.getByTestId('unnamed')).not.toHaveProp('role');
    expect(screen.getByTestId('unnamed')).not.toHaveProp('aria-modal');
  });

  test('the back button closes the overlay in front only, one press each', () => {
    const back = backButton();
    const under = jest.fn();
    const front = jest.fn();
    render(
      <>
        <ModalLayer onDismiss={under} />
        <ModalLayer onDismiss={front} />
      </>,
    );
    expect(back.press()).toBe(true);
    expect(front).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  // Gives the last two cases a way to dismiss, so that only the other prop can explain why the
  // press passes on.
  const dismiss = (): void => undefined;
  test.each<[string, ModalLayerProps]>([
    ['no way to dismiss', { onDismiss: undefined }],
    ['one on its way out', { onDismiss: dismiss, active: false }],
    ['an owner that answers the back button', { onDismiss: dismiss, backButton: false }],
  ])('with %s the back button passes on', (_case, props) => {
    const back = backButton();
    render(<ModalLayer {...props} />);
    // False means no listener claimed the press, so the platform would go on to its own handling.
    expect(back.press()).toBe(false);
  });

  test('a sheet on its own closes by the back button; inside an overlay the overlay answers it', () => {
    const back = backButton();
    const sheetClosed = jest.fn();
    // No overlay surrounds the sheet here, so the press has to reach the sheet's own close
    // callback.
    const { unmount } = render(<AppBottomSheet onClose={sheetClosed} />);
    expect(back.press()).toBe(true);
    expect(sheetClosed).toHaveBeenCalledTimes(1);
    unmount();

    const dismissed = jest.fn();
    render(
      <ModalLayer onDismiss={dismissed}>
        <AppBottomSheet onClose={sheetClosed} />
      </ModalLayer>,
    );
    expect(back.press()).toBe(true);
    expect(dismissed).toHaveBeenCalledTimes(1);
    // Still the one call from the first half: inside the overlay the sheet did not answer as well.
    expect(sheetClosed).toHaveBeenCalledTimes(1);
  });

  test('a sheet only its own buttons close leaves the back button alone', () => {
    const back = backButton();
    render(<AppBottomSheet swipeToClose={false} />);
    expect(back.press()).toBe(false);
  });
});
