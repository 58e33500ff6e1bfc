/*
 * Mounts the personalisation fields over a store, edits them as a shopper would by typing,
 * pressing or picking, and compares two results: the UserValue list read back through stored() and
 * the text then on screen. Some tests dispatch a new record straight to the store instead, to show
 * that a control follows the stored details and not its own last pick. The shared items start with
 * a null UserValue and are spread into new objects when a test needs another value, so no test
 * alters them for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type {
  PersonalisationDetails,
  PersonalisationItem,
  PersonalisationTeamPlayer,
} from '@/catalog/personalisation';
import { setPersonalisation } from '@/catalog/PersonalisationActions';
import { withShop } from '@/test/shop/jest';
import { clearSpriteCache } from '@/ui/PersonalisationIcon';

import { updatePersonalisation } from './PersonalisationControl';
import { pickFrom, renderControls } from './testing';

withShop();

// Code that branches on Platform.OS takes its iOS path throughout these tests.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
// Empties the icon's sprite cache between tests, so an emoji test can't lean on what an earlier
// one loaded.
afterEach(clearSpriteCache);

/**
 * Price and ConvertedPrice differ on purpose of the sums below: eight letters give £9.60 from 1.2
 * but would give £8.00 from 1, so a mix-up of the two shows.
 */
const name: PersonalisationItem = {
  PersonalisationType: 'LETTERS',
  Title: 'Name',
  Note: 'Up to 15 letters',
  Price: 1,
  ConvertedPrice: 1.2,
  UserValue: null,
};
const number: PersonalisationItem = {
  PersonalisationType: 'NUMBERS',
  Title: 'Number',
  Price: 1,
  ConvertedPrice: 1.2,
  UserValue: null,
};
/**
 * Title and Note are both set because the checkbox joins them into one label, which the test looks
 * up as a single text.
 */
const sleeveBadge: PersonalisationItem = {
  PersonalisationType: 'CHECK',
  Title: 'Sleeve badge',
  Note: 'League badge on both sleeves',
  ConvertedPrice: 5,
  UserValue: null,
};
/**
 * The cast lets a player carry just these four fields. A pick copies Variant1Value into the name
 * item and Variant2Value into the number item, while DisplayName is what the picker shows.
 */
const player = (Id: number, DisplayName: string, Variant1Value: string, Variant2Value: string) =>
  ({ Id, DisplayName, Variant1Value, Variant2Value }) as PersonalisationTeamPlayer;
const squad = [player(9, '9 Marsh', 'MARSH', '9'), player(10, '10 Okafor', 'OKAFOR', '10')];

/**
 * Keeps the item order, so an expected array is read by position; a record without an item list
 * gives undefined, not an empty array.
 */
const valuesOf = (details: PersonalisationDetails) =>
  details.PersonalisationItems?.map((item) => item.UserValue);

describe('text fields', () => {
  test('the name is cleaned as typed and priced per letter; the number beside it', () => {
    const { stored } = renderControls({ PersonalisationItems: [name, number] });
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'mcgregor');
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '7a');

    // Cleaning does more than upper-case: the "c" after a leading "M" stays small in McGREGOR, and
    // the letter in "7a" is dropped from the number.
    expect(valuesOf(stored())).toEqual(['McGREGOR', '7']);
    expect(screen.getByDisplayValue('McGREGOR')).toBeTruthy();
    // Eight letters at 1.20 make 9.60.
    expect(screen.getByText('+ £9.60')).toBeTruthy();
    // One digit is left after cleaning, so 1 × 1.20. Pricing the raw "7a" would give 2.40.
    expect(screen.getByText('+ £1.20')).toBeTruthy();
    expect(screen.getByText('Up to 15 letters')).toBeTruthy();
  });

  // Each row holds a value its validator rejects, so showValidation alone decides whether the
  // message is seen.
  test.each([
    ['EVEMAIL', 'Their email', 'not-an-email', '* Valid Email address required'],
    ['EVMESS', 'Your message', '', '* Field cannot be empty'],
    ['EVYNAME', 'Your name', '', '* Field cannot be empty'],
  ])('%s shows its field message only once messages are asked for', (type, title, typed, text) => {
    const item = { PersonalisationType: type, Title: title, UserValue: typed };
    renderControls({ PersonalisationItems: [item] }, { showValidation: false });
    expect(screen.queryByText(text)).toBeNull();
    // The first tree has to go before the second render, or the queries would run with both forms
    // mounted.
    screen.unmount();

    renderControls({ PersonalisationItems: [item] }, { showValidation: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('embroidered letters are upper-cased and stripped; the thread colour is then asked for', () => {
    const threads: PersonalisationItem = {
      PersonalisationType: 'LISTTHC',
      FormattedPrice: '£6.00',
      Options: [{ Value: 'GLD', Text: 'Gold' }],
      UserValue: null,
    };
    const letters: PersonalisationItem = { PersonalisationType: 'LETNUM', UserValue: null };
    const { stored } = renderControls(
      { PersonalisationItems: [threads, letters] },
      { showValidation: true },
    );
    // The hyphen is removed by the cleaning after the upper-casing, so "ab-1" becomes "AB-1" and
    // then "AB1".
    fireEvent.changeText(screen.getByPlaceholderText('Letters (Max 5 characters)'), 'ab-1');

    // The thread colour is still null beside filled letters, which is the combination that brings
    // up the colour message.
    expect(valuesOf(stored())).toEqual([null, 'AB1']);
    expect(screen.getByText('Add your name for only £6.00')).toBeTruthy();
    // The single quotes inside the string belong to the looked-up text and have to match too.
    expect(screen.getByText("'* Please select a thread colour'")).toBeTruthy();
  });

  test('an index outside the item list changes nothing', () => {
    const onChange = jest.fn();
    const details = { PersonalisationItems: [name] };
    // With one item only index 0 is valid: -1 lies below the list, 1 is the first place past its
    // end and 2 is further out.
    [-1, 1, 2].forEach((index) => updatePersonalisation(details, index, 'X', onChange));
    expect(onChange).not.toHaveBeenCalled();
  });
});

test('the optional extra: its label stores "true" and then null; the box takes no presses', () => {
  const { stored } = renderControls({ PersonalisationItems: [sleeveBadge] });
  const label = screen.getByText('Sleeve badge. League badge on both sleeves');

  // A press on the box itself must leave the value null; the label is the part that toggles.
  fireEvent.press(screen.getByTestId('personalisation.check'));
  expect(valuesOf(stored())).toEqual([null]);

  fireEvent.press(label);
  expect(valuesOf(stored())).toEqual(['true']);
  expect(screen.getByRole('checkbox')).toBeChecked();

  fireEvent.press(label);
  // Unticking stores null, the same as an untouched item, rather than the text "false".
  expect(valuesOf(stored())).toEqual([null]);
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

describe('player picker', () => {
  test('a pick fills the name and number and leaves the other items alone', async () => {
    const { stored } = renderControls(
      { PersonalisationItems: [name, number, sleeveBadge], PersonalisationTeamPlayers: squad },
      { pickAPlayer: true },
    );
    expect(screen.getByText('Select Player')).toBeTruthy();

    await pickFrom('playerPicker', 10);

    // One pick writes two items in the same record: the name from Variant1Value and the number
    // from Variant2Value. The badge keeps its null.
    expect(valuesOf(stored())).toEqual(['OKAFOR', '10', null]);
    expect(screen.getByText('10 Okafor')).toBeTruthy();
    // Six letters at £1.20.
    expect(screen.getByText('+ £7.20')).toBeTruthy();
  });

  test('a name typed afterwards clears the selection', async () => {
    const { store } = renderControls(
      { PersonalisationItems: [name, number], PersonalisationTeamPlayers: squad },
      { pickAPlayer: true },
    );
    await pickFrom('playerPicker', 9);
    expect(screen.getByText('9 Marsh')).toBeTruthy();

    // Keeps the squad but pairs a name no player has with an empty number, so no entry of the
    // picker matches the record any more.
    const typed = { PersonalisationItems: [{ ...name, UserValue: 'SMITH' }, number] };
    // The change bypasses the picker, so the selection can only clear if it is worked out from the
    // stored details. The act wrapper lets the re-render finish before the queries.
    act(() => {
      store.dispatch(
        setPersonalisation({ ...typed, PersonalisationTeamPlayers: squad }, true, false),
      );
    });

    expect(screen.queryByText('9 Marsh')).toBeNull();
    expect(screen.getByText('Select Player')).toBeTruthy();
  });

  test('without a price every entry shows "0.00" and the selection none', async () => {
    // The text price is forced past the type to stand for an amount that can't be multiplied by
    // the letters.
    renderControls(
      {
        PersonalisationItems: [{ ...name, ConvertedPrice: 'n/a' as never }, number],
        PersonalisationTeamPlayers: squad,
      },
      { pickAPlayer: true },
    );
    fireEvent.press(screen.getByTestId('playerPicker'));
    const wheel = await screen.findByTestId('modalPicker.wheel');
    // The modal already shows a price before the wheel has moved, and it carries no currency sign.
    expect(screen.getByTestId('modalPicker.price')).toHaveTextContent('+ 0.00');
    // The wheel reports its key as a string, although the player's Id is the number 10.
    fireEvent(wheel, 'valueChange', '10');
    expect(screen.getByTestId('modalPicker.price')).toHaveTextContent('+ 0.00');
    fireEvent.press(screen.getByTestId('modalPicker.done'));

    await screen.findByText('10 Okafor');
    // Once the modal is done, the closed picker must show the name with no amount at all, hence a
    // search for any plus sign.
    expect(screen.getByTestId('playerPicker')).not.toHaveTextContent(/\+/);
  });
});

describe('flag, emoji and thread colour pickers', () => {
  // One free and one charged option, because the flag picker hides a price of 0 and shows the
  // others.
  const flags: PersonalisationItem = {
    PersonalisationType: 'FLAGEMB',
    FormattedPrice: '£3.00',
    Options: [
      { Value: 'ENG', Text: 'England', ConvertedPrice: 0 },
      { Value: 'WAL', Text: 'Wales', ConvertedPrice: 3 },
    ],
    UserValue: null,
  };
  const emojis: PersonalisationItem = {
    PersonalisationType: 'EMOJI',
    FormattedPrice: '£2.00',
    Options: [{ Value: 'emoji-004', Text: 'Grin', ConvertedPrice: 0 }],
    UserValue: null,
  };

  test.each([
    ['ENG', 'England', null],
    ['WAL', 'Wales', '+ £3.00'],
  ])('the flag %s shows %s with price %j', async (key, title, price) => {
    const { stored } = renderControls({ PersonalisationItems: [flags] });
    // The component ends this heading with a space; getByText trims text before comparing, so the
    // expected string has none.
    expect(screen.getByText('Add your favourite flag from only £3.00')).toBeTruthy();

    await pickFrom('flagPicker', key);

    expect(valuesOf(stored())).toEqual([key]);
    expect(screen.getByText(title)).toBeTruthy();
    // For the free flag it isn't enough that "+ £0.00" is missing: no text may start with a plus
    // sign and a space.
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  test('an emoji selection shows its price, even a free one, and its icon', async () => {
    const { stored } = renderControls({ PersonalisationItems: [emojis] });
    expect(screen.getByText('Select emoji')).toBeTruthy();

    await pickFrom('emojiPicker', 'emoji-004');

    expect(valuesOf(stored())).toEqual(['emoji-004']);
    expect(screen.getByText('Grin')).toBeTruthy();
    // Emojis differ from flags here: a ConvertedPrice of 0 is still written out.
    expect(screen.getByText('+ £0.00')).toBeTruthy();
    expect(screen.getByTestId('personalisationIcon')).toBeTruthy();
  });

  test('an emoji selection goes once its value is emptied', async () => {
    const { store } = renderControls({ PersonalisationItems: [emojis] });
    await pickFrom('emojiPicker', 'emoji-004');
    act(() => {
      // Stores an empty string instead of the initial null, so both have to count as nothing
      // chosen.
      store.dispatch(
        setPersonalisation({ PersonalisationItems: [{ ...emojis, UserValue: '' }] }, true, false),
      );
    });
    expect(screen.queryByText('Grin')).toBeNull();
    expect(screen.getByText('Select emoji')).toBeTruthy();
  });

  test('the thread colour shows the stored choice, and none for a value it does not list', () => {
    const threads: PersonalisationItem = {
      PersonalisationType: 'LISTTHC',
      Options: [{ Value: 'GLD', Text: 'Gold', ConvertedPrice: 0 }],
      UserValue: 'GLD',
    };
    renderControls({ PersonalisationItems: [threads] });
    expect(screen.getByText('Gold')).toBeTruthy();
    screen.unmount();

    // "RED" is not among the options, so the picker falls back to its prompt although the item
    // does hold a value.
    renderControls({ PersonalisationItems: [{ ...threads, UserValue: 'RED' }] });
    expect(screen.getByText('Select colour')).toBeTruthy();
  });
});
