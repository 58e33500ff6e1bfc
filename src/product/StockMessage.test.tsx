/*
 * Renders the low-stock notice against a store whose remote configuration a case can override, and
 * checks when it shows and how it looks. The first table covers the stock limit and the on/off
 * switch; the second test follows the colours and the threshold into the text, the box and the
 * icon.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SizeVariant } from '@/catalog/ProductRecord';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { makeTestStore } from '@/test/recordingStore';
import { CommunityGlyph } from '@/ui/FontGlyph';

import { StockMessage } from './StockMessage';

// The result is returned to Jest, so if it is a promise the tests wait for the font.
beforeAll(() => CommunityGlyph.loadFont());

function renderNotice(size: SizeVariant | null, config: Partial<FirebaseConfigRecord> = {}) {
  // Overrides are spread last, so an explicit undefined replaces the default and stands for a
  // setting that is absent.
  const store = makeTestStore({
    config: {
      firebaseConfig: {
        stock_message_enabled: true,
        stock_message_threshold: 10,
        ...config,
      } as FirebaseConfigRecord,
    },
  });
  return render(
    <Provider store={store}>
      <StockMessage size={size} />
    </Provider>,
  );
}

describe('StockMessage', () => {
  test.each<[string, SizeVariant | null, Partial<FirebaseConfigRecord>, boolean]>([
    ['stock 9 of threshold 10', { onHandQty: 9 }, {}, true],
    ['stock at the threshold', { onHandQty: 10 }, {}, false],
    ['stock 0', { onHandQty: 0 }, {}, true],
    ['a size without a stock figure', { sizeName: 'M' }, {}, false],
    ['no size chosen', null, {}, false],
    ['switched off', { onHandQty: 2 }, { stock_message_enabled: false }, false],
    ['switch absent', { onHandQty: 2 }, { stock_message_enabled: undefined }, false],
    ['threshold absent: 10 holds', { onHandQty: 9 }, { stock_message_threshold: undefined }, true],
  ])('%s: shown %p', (_name, size, config, visible) => {
    renderNotice(size, config);
    expect(!!screen.queryByText('Running Low -')).toBe(visible);
  });

  test('the message names the threshold; the colours come from the configuration', () => {
    // The box colour is given as '00aa00' and must come out as '#00aa00'; a threshold of 5 with 3
    // in stock puts the 5, not the 3, into the message.
    renderNotice(
      { onHandQty: 3 },
      {
        stock_message_threshold: 5,
        stock_message_colour: '00aa00',
        stock_message_text_colour: '#111111',
        stock_message_title_colour: '',
      },
    );
    expect(screen.getByText('Less than 5 available')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('Running Low -')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
    expect(screen.getByTestId('stockMessage')).toHaveStyle({
      backgroundColor: '#00aa00',
      borderWidth: 0,
      padding: 10,
    });
    // The icon takes the text colour, not the title's.
    expect(screen.UNSAFE_getByType(CommunityGlyph).props).toMatchObject({
      name: 'clock-time-three-outline',
      size: 22,
      color: '#111111',
    });
  });
});
