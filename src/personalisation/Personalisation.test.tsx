/*
 * Exercises the personalisation form at two levels: the pricing and carry-over functions are
 * called directly, and the form itself is rendered against a mocked server and a real store. Form
 * tests usually serve a details record, wait for the load to draw the controls, edit them as a
 * shopper would, and then compare the store with what is on screen. The helpers in the middle keep
 * the page's props outside React, so a test can change them while the form stays mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import {
  setPersonalisation,
  showPersonalisationValidation,
} from '@/catalog/PersonalisationActions';
import type { PersonalisationDetails, PersonalisationItem } from '@/catalog/personalisation';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { clearSpriteCache } from '@/ui/PersonalisationIcon';

import {
  calculateCustomizationTotal,
  customisationTotalText,
  mapPersonalisationToNewProduct,
  Personalisation,
  type PersonalisationProps,
} from './Personalisation';
import { pickFrom, renderWithPicker } from './testing';

const shop = withShop();

// The platform is set again before each test, so code that branches on it takes the iOS path
// throughout.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
afterEach(clearSpriteCache);

const SHIRT = '20000210';

/**
 * Builds a field with no entry yet. The given fields are spread last, so they can replace the null
 * `UserValue`; the cast lets a test leave out whatever its case does not need.
 */
const item = (PersonalisationType: string, fields: Partial<PersonalisationItem> = {}) =>
  ({ PersonalisationType, UserValue: null, ...fields }) as PersonalisationItem;

// Each row gives a label, the expected addition and one item. "10" is two characters at the
// converted 2.5, so 5, and MARSH is five at 1.2, so 6. With `Price` 0 the same name adds nothing,
// although its converted price is still 1.2.
describe('calculateCustomizationTotal', () => {
  test.each([
    ['a ticked extra at 5', 5, item('CHECK', { UserValue: 'true', ConvertedPrice: 5 })],
    ['a ticked extra at 0', 0, item('CHECK', { UserValue: 'true', ConvertedPrice: 0 })],
    ['an unticked extra', 0, item('CHECK', { ConvertedPrice: 5 })],
    [
      '"10" at 2 (2.5 converted)',
      5,
      item('NUMBERS', { UserValue: '10', Price: 2, ConvertedPrice: 2.5 }),
    ],
    [
      'a five-letter name at 1 (1.2)',
      6,
      item('LETTERS', { UserValue: 'MARSH', Price: 1, ConvertedPrice: 1.2 }),
    ],
    [
      'a name of an uncharged field',
      0,
      item('LETTERS', { UserValue: 'MARSH', Price: 0, ConvertedPrice: 1.2 }),
    ],
    [
      'an emoji matching no option',
      0,
      item('EMOJI', { UserValue: 'X', Options: [{ Value: 'E1', Text: 'a', ConvertedPrice: 2 }] }),
    ],
    [
      'an emptied emoji',
      0,
      item('EMOJI', { UserValue: '', Options: [{ Value: 'E1', Text: 'a', ConvertedPrice: 2 }] }),
    ],
    [
      'a chosen flag',
      3,
      item('FLAGEMB', {
        UserValue: 'WAL',
        Options: [{ Value: 'WAL', Text: 'Wales', ConvertedPrice: 3 }],
      }),
    ],
    ['a trophy line', 0, item('TROPHY1', { UserValue: 'CHAMPIONS', ConvertedPrice: 9 })],
  ])('%s adds %d', (_case, adds, entry) => {
    // Compared with a tolerance because per-character prices such as 1.2 are not exact in binary
    // floating point.
    expect(calculateCustomizationTotal([entry])).toBeCloseTo(adds);
  });

  // Zero is the boundary case: it is shown without a currency sign, unlike a positive total.
  test.each([
    [12.5, '£12.50'],
    [0, '0.00'],
  ])('%d shows as %s', (total, text) => {
    expect(customisationTotalText(total, 'GBP')).toBe(text);
  });
});

// Position 0 is LETTERS on both sides, so MARSH is carried. Position 1 is NUMBERS before and CHECK
// now, so it stays null. The earlier ticked CHECK sits at position 2, past the end of the fresh
// list, and must not be moved to the CHECK at position 1.
test('entries are carried where the type codes agree, position by position', () => {
  const earlier = {
    PersonalisationItems: [
      item('LETTERS', { UserValue: 'MARSH' }),
      item('NUMBERS', { UserValue: '9' }),
      item('CHECK', { UserValue: 'true' }),
    ],
  };
  const fresh = { PersonalisationItems: [item('LETTERS'), item('CHECK')] };
  expect(
    mapPersonalisationToNewProduct(earlier, fresh).PersonalisationItems?.map((i) => i.UserValue),
  ).toEqual(['MARSH', null]);
});

// ------------------------------------------------------------------------------------------------

const props = (over: Partial<PersonalisationProps> = {}): PersonalisationProps => ({
  hasPersonalisation: true,
  productColourId: SHIRT,
  hasSelectedSize: true,
  myTagSpecificationId: '',
  isEsdProduct: false,
  showAdditionalPersInfo: true,
  ...over,
});

/** Serves one details record for every colour and counts the requests. */
function serveDetails(details: PersonalisationDetails) {
  const asked: string[] = [];
  server.use(
    http.get(restUrl('PersonalisationDetails/Get'), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('id') ?? '');
      return HttpResponse.json(structuredClone(details));
    }),
  );
  // The returned array is the one the handler pushes to, so it keeps growing as requests arrive
  // and a test can wait on its length.
  return asked;
}

/** The form with the page's props, which a test changes as the page would. */
function renderForm(over: Partial<PersonalisationProps> = {}) {
  // The props live in a plain variable with a set of listeners, a tiny store that the rendered
  // screen subscribes to. Changing props this way keeps the form's local state and refs, which a
  // fresh mount would lose.
  let current = props(over);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  // The snapshot must be the same object until the props really change; building a new one inside
  // this getter would make React see a change on every read.
  const Screen = () => <Personalisation {...useSyncExternalStore(subscribe, () => current)} />;
  const view = renderWithPicker(Screen);
  // The new props object is put in place before the listeners run, because they make React read
  // the snapshot again. `act` flushes the resulting render and its effects before the test goes
  // on.
  const rerender = (next: Partial<PersonalisationProps>) =>
    act(() => {
      current = { ...current, ...next };
      listeners.forEach((listener) => listener());
    });
  // Spread first, so this `rerender` replaces one of the same name on the view.
  return { ...view, rerender };
}

const stored = (view: ReturnType<typeof renderForm>) => view.store.getState().products;
/**
 * Reads the entries from the store in field order, which is what gets kept, rather than the text
 * shown in the inputs.
 */
const values = (view: ReturnType<typeof renderForm>) =>
  (stored(view).personalisationItems as PersonalisationItem[]).map((i) => i.UserValue);

describe('the shirt from the shop', () => {
  // Loading depends on `hasPersonalisation` alone, while drawing also needs a size. The two items
  // therefore reach the store while the form still renders nothing.
  test('loads before a size is chosen and draws once one is, with its preview and total', async () => {
    const view = renderForm({ hasSelectedSize: false, myTagSpecificationId: 'MYTAG-NFC-HOME' });
    await waitFor(() => expect(stored(view).personalisationItems).toHaveLength(2));
    expect(screen.queryByTestId('personalisation')).toBeNull();

    view.rerender({ hasSelectedSize: true });
    expect(await screen.findByTestId('shirtPreview')).toBeTruthy();
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.getByText('Select Player')).toBeTruthy();
    expect(
      screen.getByText('Please note: All personalised items are non-refundable.'),
    ).toBeTruthy();
    expect(screen.getByTestId('personalisation.total')).toHaveTextContent(
      'Customisation Total : 0.00',
    );

    // Typing needs custom mode first. The typed "rove" is stored as "ROVE", and the total covers
    // its four letters plus the single digit.
    fireEvent.press(screen.getByText('Custom'));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'rove');
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '9');
    expect(values(view)).toEqual(['ROVE', '9']);
    expect(screen.getByTestId('personalisation.total')).toHaveTextContent(
      'Customisation Total : £5.00',
    );
    expect(screen.getByTestId('shirtPreview')).toHaveTextContent(/ROVE/);

    // Only a name that passes its check reaches the preview.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'k4ne');
    expect(screen.getByTestId('shirtPreview')).not.toHaveTextContent(/K4NE/);
  });

  test('a player pick fills the name and number', async () => {
    const view = renderForm();
    await screen.findByText('Select Player');
    // One pick writes both fields, and the number is stored as the text "10", not as a numeral.
    await pickFrom('playerPicker', 10);
    expect(values(view)).toEqual(['OKAFOR', '10']);
    expect(stored(view).personalisationValid).toBe(true);
  });

  test('an answer that arrives after the form has gone is dropped', async () => {
    // The promise callback runs at once and assigns `answer`, but TypeScript cannot follow that,
    // hence the `!`. Calling `answer` later releases the held response.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(restUrl('PersonalisationDetails/Get'), async () => {
        await held;
        return HttpResponse.json({
          HasPersonalisation: true,
          PersonalisationItems: [item('LETTERS')],
        });
      }),
    );
    const view = renderForm();
    // Unmounting clears the form's live request, so when the response is released its key no
    // longer matches and nothing is dispatched. The short wait gives a wrong dispatch time to show
    // up.
    view.unmount();
    await act(async () => {
      answer();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(stored(view).personalisationItems).toEqual([]);
  });

  // The two rows reach the same end by different ways: the first request fails outright, while the
  // second succeeds but lacks an items array, which the form turns into a rejection itself.
  test.each([
    ['fails', () => shop.fail('api/PersonalisationDetails/Get', 'error', 1)],
    ['has no items', () => serveDetails({ HasPersonalisation: true } as PersonalisationDetails)],
  ])('a load that %s stores and shows nothing', async (_case, arrange) => {
    arrange();
    const view = renderForm();
    // Nothing is expected to appear, so there is no element to wait for; a fixed pause lets the
    // load settle instead.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stored(view).personalisationItems).toEqual([]);
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
  });
});

// One option each, at 3 and 2, so the total tells which of the two was counted.
describe('flag or emoji', () => {
  const flag = item('FLAGEMB', {
    FormattedPrice: '£3.00',
    Options: [{ Value: 'WAL', Text: 'Wales', ConvertedPrice: 3 }],
  });
  const emoji = item('EMOJI', {
    FormattedPrice: '£2.00',
    Options: [{ Value: 'EMJ001', Text: 'Smile', ConvertedPrice: 2 }],
  });

  test('both: a radio row with the first chosen and only its picker; the other empties it', async () => {
    serveDetails({ HasPersonalisation: true, PersonalisationItems: [flag, emoji] });
    const view = renderForm();
    await screen.findByTestId('flagPicker');
    await pickFrom('flagPicker', 'WAL');
    expect(screen.getByRole('radio', { name: 'Add a flag' })).toBeChecked();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.queryByTestId('emojiPicker')).toBeNull();
    expect(screen.getByTestId('personalisation.total')).toHaveTextContent(
      'Customisation Total : £3.00',
    );

    // Switching blanks the type that was not chosen: the flag goes from WAL to the empty text,
    // while the untouched emoji stays null. No option matches the empty text, so the total drops
    // from 3 to 0.
    fireEvent.press(screen.getByRole('radio', { name: 'Add an emoji' }));
    expect(values(view)).toEqual(['', null]);
    expect(screen.getByTestId('emojiPicker')).toBeTruthy();
    expect(screen.queryByTestId('flagPicker')).toBeNull();
    expect(screen.getByTestId('personalisation.total')).toHaveTextContent(
      'Customisation Total : 0.00',
    );
  });

  // A radio row needs two different toggle types. With one, its picker is drawn directly.
  test('only an emoji: its picker without a radio row', async () => {
    serveDetails({ HasPersonalisation: true, PersonalisationItems: [emoji] });
    renderForm();
    expect(await screen.findByTestId('emojiPicker')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('checks as the shopper edits', () => {
  const squad = [{ Id: 9, DisplayName: '9 Marsh', Variant1Value: 'MARSH', Variant2Value: '9' }];
  // A LETTERS field together with a non-empty squad is what brings up the player toggle, so forms
  // with this record start in player mode.
  const shirt = (name: string | null) =>
    ({
      HasPersonalisation: true,
      PersonalisationItems: [
        item('LETTERS', { Title: 'Name', UserValue: name }),
        item('NUMBERS', { Title: 'Number' }),
      ],
      PersonalisationTeamPlayers: squad,
    }) as PersonalisationDetails;

  test('in player mode the name goes unchecked; after "Custom" the next change checks it', async () => {
    serveDetails(shirt(null));
    const view = renderForm();
    await screen.findByText('Select Player');
    // A name the shop would refuse, left from before.
    act(() => void view.store.dispatch(setPersonalisation(shirt('B4D'), true, false)));

    // Changing the number checks the whole record, yet in player mode the bad name does not make
    // it invalid.
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '7');
    expect(stored(view).personalisationValid).toBe(true);

    // Pressing "Custom" does not run the check by itself. The next edit, to a different field,
    // runs it with player mode off and finds the old name.
    fireEvent.press(screen.getByText('Custom'));
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '8');
    expect(stored(view).personalisationValid).toBe(false);
    expect(
      screen.getByText("You can only use letters A-Z, spaces and characters ' or ,"),
    ).toBeTruthy();
  });

  test('the buy button’s flag stays only while the record is invalid; the foot message follows', async () => {
    serveDetails({
      HasPersonalisation: true,
      PersonalisationItems: [item('NUMBERS', { Title: 'Number' })],
    });
    const view = renderForm();
    const field = await screen.findByPlaceholderText('Number');
    // Stands in for the buy button, which is what raises this flag; the form's own edits can keep
    // it or lower it.
    act(() => void view.store.dispatch(showPersonalisationValidation()));

    fireEvent.changeText(field, '1.1');
    expect(stored(view).showPersonalisationValidation).toBe(true);
    expect(screen.getByText('Your selected personalisation was invalid')).toBeTruthy();

    // A valid record lowers the flag and clears the foot message together.
    fireEvent.changeText(field, '11');
    expect(stored(view).showPersonalisationValidation).toBe(false);
    expect(screen.queryByText('Your selected personalisation was invalid')).toBeNull();

    // Invalid again, but the flag was already lowered, so it stays false. The foot message comes
    // from the check's own result and therefore returns regardless.
    fireEvent.changeText(field, '1.1');
    expect(stored(view).showPersonalisationValidation).toBe(false);
    expect(stored(view).personalisationValid).toBe(false);
    expect(screen.getByText('Your selected personalisation was invalid')).toBeTruthy();
  });
});

// ROVE is four letters at 1, so the total is £4.00; choosing the emoji radio empties the flag and
// adds nothing until an emoji is picked.
test('"Remove customisation" clears every value, the total, the toggles, and loads again', async () => {
  const asked = serveDetails({
    HasPersonalisation: true,
    PersonalisationItems: [
      item('LETTERS', { Title: 'Name', Price: 1, ConvertedPrice: 1 }),
      item('FLAGEMB', { Options: [{ Value: 'WAL', Text: 'Wales', ConvertedPrice: 3 }] }),
      item('EMOJI', { Options: [{ Value: 'EMJ001', Text: 'Smile', ConvertedPrice: 2 }] }),
    ],
    PersonalisationTeamPlayers: [
      { Id: 9, DisplayName: '9 Marsh', Variant1Value: 'MARSH', Variant2Value: '9' },
    ],
  } as PersonalisationDetails);
  const view = renderForm();
  await screen.findByText('Select Player');
  fireEvent.press(screen.getByText('Custom'));
  fireEvent.changeText(screen.getByPlaceholderText('Name'), 'rove');
  fireEvent.press(screen.getByRole('radio', { name: 'Add an emoji' }));
  expect(screen.getByTestId('personalisation.total')).toHaveTextContent(
    'Customisation Total : £4.00',
  );

  fireEvent.press(screen.getByText('Remove customisation'));

  // Null, not the empty text that switching toggles leaves behind, so the fields are back to
  // having no entry.
  expect(values(view)).toEqual([null, null, null]);
  expect(screen.getByTestId('personalisation.total')).toHaveTextContent(
    'Customisation Total : 0.00',
  );
  // The emoji radio and custom mode were both chosen above, so these two checks show that the
  // form's local choices were reset as well as the store.
  expect(screen.getByRole('radio', { name: 'Add a flag' })).toBeChecked();
  expect(screen.getByText('Select Player')).toBeTruthy();
  // The first request came from mounting and the second from the removal, which makes the form
  // count as not loaded.
  await waitFor(() => expect(asked).toHaveLength(2));
});

test('without personalisation nothing is asked or drawn', async () => {
  const asked = serveDetails({ HasPersonalisation: true, PersonalisationItems: [item('LETTERS')] });
  renderForm({ hasPersonalisation: false });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(asked).toEqual([]);
  // The form itself returns null here, so this output comes from the surrounding harness and shows
  // that the render did not fail.
  expect(screen.toJSON()).toBeTruthy();
  expect(screen.queryByTestId('personalisation')).toBeNull();
});
