/*
 * Renders the form pieces on their own and checks what they draw and which presses they report.
 * The disclaimer is fed through a test store, since it reads the remote configuration. The toggle
 * and the radio row get mock callbacks and fixed props, so a press is reported but does not change
 * what is selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/test/recordingStore';

import { PersonalisationDisclaimer, PlayerToggle, RadioButton } from './formPieces';

describe('PersonalisationDisclaimer', () => {
  // Takes `unknown` so that malformed settings can be passed in. Without a font the whole
  // specification is left out, not just its `font`.
  const withConfig = (personalisation: unknown, font?: string) =>
    render(
      <Provider store={makeTestStore({ config: { firebaseConfig: { personalisation } as never } })}>
        <PersonalisationDisclaimer myTagSpecification={font ? { font } : undefined} />
      </Provider>,
    );

  test('reads the entry under the font name in small letters', () => {
    withConfig(
      { 'dinpro-condbold': { disclaimerMessage: 'Names print in the club face.' } },
      'DINPro-CondBold',
    );
    expect(screen.getByText('Names print in the club face.')).toHaveStyle({ fontSize: 15 });
  });

  // The rows lead to different early returns of the component. In the first two a message does
  // exist under another key, so a lookup that ignored the font would draw it.
  test.each([
    ['no print font', { radikal: { disclaimerMessage: 'x' } }, undefined],
    ['no entry for the font', { radikal: { disclaimerMessage: 'x' } }, 'England22'],
    ['an empty message', { england22: { disclaimerMessage: '' } }, 'England22'],
    ['no setting', undefined, 'England22'],
    ['a setting that is not an object', 'broken', 'England22'],
  ])('draws nothing with %s', (_case, setting, font) => {
    withConfig(setting, font);
    expect(screen.toJSON()).toBeNull();
  });
});

// Both segments share one callback without arguments, so the disabled state of the current one is
// what stops a press on "Player" from switching away from it. "Player" is still checked at the end
// because the mock changes no prop.
test('the player toggle: the current mode takes no presses, the other one flips it', () => {
  const onToggle = jest.fn();
  const { rerender } = render(<PlayerToggle display pickPlayer onToggle={onToggle} />);
  fireEvent.press(screen.getByText('Player'));
  expect(onToggle).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Custom'));
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('radio', { name: 'Player' })).toBeChecked();

  rerender(<PlayerToggle display={false} pickPlayer onToggle={onToggle} />);
  expect(screen.toJSON()).toBeNull();
});

// Two options need a single "or", as none follows the last. The index reported is zero-based, so
// the second option gives 1.
test('the radio row: "or" between options, the pressed one reported with its index', () => {
  const onSelection = jest.fn();
  const options = [
    { label: 'Add a flag', value: 'FLAGEMB' },
    { label: 'Add an emoji', value: 'EMOJI' },
  ];
  render(<RadioButton options={options} value={options[0]} onSelection={onSelection} />);
  expect(screen.getAllByText('or')).toHaveLength(1);
  expect(screen.getByRole('radio', { name: 'Add a flag' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Add an emoji' })).not.toBeChecked();
  fireEvent.press(screen.getByText('Add an emoji'));
  expect(onSelection).toHaveBeenCalledWith(options[1], 1);
});
