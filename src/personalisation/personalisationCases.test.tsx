/*
 * Checks which help case a product's personalisation record falls into, then the help sheet drawn
 * from that case. The first tests call the pure functions with small records and no screen. The
 * sheet tests put a record into a recording store, render the screen over the main stack and look
 * for a phrase of the expected help. Both halves build their items with one helper, so a record is
 * described by its type codes alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withShop } from '@/test/shop/jest';
import { Keyboard } from 'react-native';

import type { PersonalisationDetails } from '@/catalog/personalisation';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderScreenOverMainStack } from '@/test/screenTree';

import { determinePersonalisationCase, findFieldIndexByType } from './personalisationCases';
import { PersonalisationFAQs } from './screens/PersonalisationFAQs';

/**
 * Turns type codes into items that carry nothing else, which is enough because the case is chosen
 * by type: items('NUMBERS', 'FLAGEMB') gives two items in that order.
 */
const items = (...types: string[]) => types.map((PersonalisationType) => ({ PersonalisationType }));
const players = [{ Id: 1, DisplayName: '9 Marsh', Variant1Value: 'MARSH', Variant2Value: '9' }];

// Several rows hold two signals at once to pin the order of the checks. NUMBERS alone would be a
// shirt, but FLAGEMB beside it gives Boots; EVEMAIL wins over team players in the same way. An
// explicit false beats even a NUMBERS item.
test.each([
  [
    'NUMBERS with FLAGEMB',
    { HasPersonalisation: true, PersonalisationItems: items('NUMBERS', 'FLAGEMB') },
    'Boots',
  ],
  ['a thread colour', { PersonalisationItems: items('LISTTHC', 'LETNUM') }, 'Boots'],
  [
    'EVEMAIL with team players',
    { PersonalisationItems: items('EVEMAIL'), PersonalisationTeamPlayers: players },
    'GiftCards',
  ],
  ['a message', { PersonalisationItems: items('EVMESS') }, 'GiftCards'],
  [
    'HasPersonalisation false',
    { HasPersonalisation: false, PersonalisationItems: items('NUMBERS') },
    'None',
  ],
  [
    'team players alone',
    { PersonalisationItems: items('CHECK'), PersonalisationTeamPlayers: players },
    'Football Shirts',
  ],
  ['a shirt number', { PersonalisationItems: items('LETTERS', 'NUMBERS') }, 'Football Shirts'],
  [
    'only GIFT_CARD_* items',
    { PersonalisationItems: items('GIFT_CARD_EMAIL', 'GIFT_CARD_MESSAGE', 'GIFT_CARD_YOUR_NAME') },
    'None',
  ],
  ['details never loaded', {}, 'None'],
])('%s gives %s', (_case, details, expected) => {
  // The cast lets the table pass partial records, down to the empty one.
  expect(determinePersonalisationCase(details as PersonalisationDetails)).toBe(expected);
});

// NUMBERS stands at 1 and 2, so 1 proves that the first match is returned. A missing list counts
// as an empty one.
test('findFieldIndexByType gives the first match, or -1', () => {
  const list = items('LETTERS', 'NUMBERS', 'NUMBERS');
  expect(findFieldIndexByType(list, 'NUMBERS')).toBe(1);
  expect(findFieldIndexByType(list, 'EMOJI')).toBe(-1);
  expect(findFieldIndexByType(undefined, 'EMOJI')).toBe(-1);
});

withShop();

describe('the help sheet', () => {
  // The record must be in the store before rendering, since the screen is handed no details by
  // these tests.
  const open = (details: PersonalisationDetails) => {
    const recording = makeRecordingStore({
      products: { personalisationDetails: details as never },
    });
    return renderScreenOverMainStack(recording, 'PersonalisationFAQs', PersonalisationFAQs, {
      stubs: ['WebView'],
    });
  };

  test('shows the shirt help under its header, hides the keyboard and closes', () => {
    // Spied on before the sheet opens, because the dismissal is expected during opening and not
    // after a press.
    const dismissed = jest.spyOn(Keyboard, 'dismiss');
    open({ PersonalisationItems: items('LETTERS', 'NUMBERS') as never });
    // The capitals come from the style, so the text is still found in its mixed-case form.
    expect(screen.getByText('Personalisation FAQs')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Adding letters')).toBeTruthy();
    expect(screen.getByText('Please check your spelling carefully')).toBeTruthy();
    expect(dismissed).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('personalisationFAQs')).toBeNull();
  });

  // One phrase stands for each help text. The second is a pattern because it matches just a part
  // of its paragraph.
  test.each([
    [items('FLAGEMB'), 'Choosing the print colour'],
    [items('EVEMAIL'), /Send a gift voucher straight to someone special/],
  ])('draws the help of its case', (list, text) => {
    open({ PersonalisationItems: list as never });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a link in the help makes way for its page', async () => {
    open({ PersonalisationItems: items('NUMBERS') as never });
    fireEvent.press(screen.getByText('customer services team'));
    // Navigation is awaited here; after it the sheet must be gone, not merely covered by the new
    // page.
    expect(await screen.findByTestId('screen.WebView')).toBeTruthy();
    expect(screen.queryByTestId('personalisationFAQs')).toBeNull();
  });

  test('a product without a case shows an empty sheet', () => {
    open({});
    expect(screen.getByText('Personalisation FAQs')).toBeTruthy();
    // The pattern covers words from the shirt, boot and gift card help, so a match would mean that
    // some case's text was drawn.
    expect(screen.queryByText(/Adding|Choosing|gift voucher/)).toBeNull();
  });
});
