/*
 * Renders a single basket line against a test store and checks what the shopper sees and which
 * callbacks fire. The tests go through renderLine, which lays a few changes over one plain line,
 * mounts it with the given settings and returns the mocked handlers. A case therefore states only
 * what differs from an ordinary bag line in stock. The expectations rest on real texts, test ids
 * and accessible names, so a change of wording or of an id shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { makeTestStore } from '@/test/recordingStore';

import { BasketName, type BasketNameValue } from '../basketApi';
import type { BagLine, LineError } from '../types';
import { BasketLineItem } from './BasketLineItem';

/**
 * The name is the last three characters of the id: 10000101006 gives 006.
 */
const size = (sizeID: string, onHandQty: number) => ({
  sizeID,
  sizeName: sizeID.slice(-3),
  onHandQty,
});

/**
 * A line with nothing special about it: unit and original price are both 30, so there is no sale;
 * the price without personalisation is also 30; two pieces make the total of 60; and a single size
 * means plain text instead of a picker.
 */
const baseLine: BagLine = {
  id: 'line-1',
  productId: '100001',
  variantId: '10000101006',
  name: 'Trail Runner',
  displayName: 'Strada Trail Runner',
  brand: 'Strada',
  displayColour: 'Black',
  displaySize: 'UK 6',
  quantity: 2,
  unitPriceConverted: 30,
  unitPriceWithoutPersonalisation: 30,
  originalPriceConverted: 30,
  lineTotalConverted: 60,
  largeImageUrl: 'https://shop.test/runner.jpg',
  sizes: { '10000101006': size('10000101006', 3) },
};

/**
 * What a case may set besides the line itself; what is left out gives a bag line with no error and
 * empty settings.
 */
interface Options {
  error?: LineError;
  basketName?: BasketNameValue;
  config?: Partial<FirebaseConfigRecord>;
  /**
   * The body of the mocked handler. When omitted, the mock returns undefined and the component has
   * no promise to wait for.
   */
  onChangeQuantity?: (quantity: number) => unknown;
}

/**
 * The changes replace whole fields, not parts of them: a case that passes sizes must include the
 * line's own size if it wants a stepper.
 */
function renderLine(changes: Partial<BagLine> = {}, options: Options = {}) {
  // The currency in the store is what makes the expected prices appear in pounds.
  const store = makeTestStore({
    user: { currency: 'GBP' },
    config: { firebaseConfig: (options.config ?? {}) as FirebaseConfigRecord },
  });
  // Fresh mocks for each render, so call counts do not carry over between cases.
  const handlers = {
    onPressItem: jest.fn(),
    onPressRemove: jest.fn(),
    onPressMove: jest.fn(),
    onChangeQuantity: jest.fn(options.onChangeQuantity),
    onChangeSize: jest.fn(),
  };
  render(
    <Provider store={store}>
      <BasketLineItem
        lineItem={{ ...baseLine, ...changes }}
        error={options.error}
        basketName={options.basketName ?? BasketName.BAG}
        {...handlers}
      />
    </Provider>,
  );
  // Returned so that a test can press something and then count the calls.
  return handlers;
}

test('a line shows its product, colour, size, prices and actions', () => {
  const handlers = renderLine();
  expect(screen.getByText('Strada')).toBeTruthy();
  expect(screen.getByText('Trail Runner')).toBeTruthy();
  expect(screen.getByTestId('productInfo.color')).toHaveTextContent('Colour: Black');
  expect(screen.getByText('Size: UK 6')).toBeTruthy();
  expect(screen.getByTestId('productLineItem.price')).toHaveTextContent('£30.00');
  expect(screen.getByTestId('produceLineItem.totalprice')).toHaveTextContent('£60.00');
  fireEvent.press(screen.getByLabelText('Move to wish list'));
  fireEvent.press(screen.getByText('Remove'));
  // The picture and the text block both lead to onPressItem; only the picture is pressed, hence
  // the single call expected below.
  fireEvent.press(screen.getByTestId('bagLineItem.image'));
  expect(handlers.onPressMove).toHaveBeenCalledTimes(1);
  expect(handlers.onPressRemove).toHaveBeenCalledTimes(1);
  expect(handlers.onPressItem).toHaveBeenCalledTimes(1);
});

// The same component serves both lists, and basketName alone turns the action round.
test('in the wishlist the move action leads to the bag', () => {
  renderLine({}, { basketName: BasketName.WISHLIST });
  expect(screen.getByText('Move to bag')).toBeTruthy();
  expect(screen.queryByText('Move to wish list')).toBeNull();
});

test('several sizes in stock show a picker that reports the chosen size', () => {
  renderLine({
    sizes: {
      '10000101006': size('10000101006', 3),
      '10000101007': size('10000101007', 0),
      '10000101008': size('10000101008', 12),
    },
  });
  // The plain size text gives way to the picker, so the size is not shown twice.
  expect(screen.queryByText('Size: UK 6')).toBeNull();
  expect(screen.getByTestId('productInfo.sizeLabel')).toHaveTextContent('Size:');
  // The field shows only the size; a reader moving from control to control hears what it is.
  expect(screen.getByTestId('bagLineItem.sizePicker')).toHaveAccessibleName('Size: UK 6');
  expect(screen.getByRole('button', { name: 'Size: UK 6' })).toBeTruthy();
});

// The comparison is strict: with a threshold of 10, a stock of 9 shows the notice and 10 does not.
// A stock of 0 shows it as well, and a notice switched off stays hidden even at 3.
test.each([
  ['the notice off', { stock_message_enabled: false, stock_message_threshold: 10 }, 3, false],
  [
    'a stock below the threshold',
    { stock_message_enabled: true, stock_message_threshold: 10 },
    9,
    true,
  ],
  [
    'a stock at the threshold',
    { stock_message_enabled: true, stock_message_threshold: 10 },
    10,
    false,
  ],
  ['no stock at all', { stock_message_enabled: true, stock_message_threshold: 10 }, 0, true],
])('low stock with %s', (_case, config, stock, shown) => {
  // The stock is set on the line's own variant, because the notice and the stepper depend on that
  // size alone.
  renderLine({ sizes: { '10000101006': size('10000101006', stock) } }, { config });
  expect(!!screen.queryByText('Low in stock')).toBe(shown);
  // No stepper for a size without stock.
  expect(!!screen.queryByTestId('quantitySelector_plus')).toBe(stock > 0);
});

// An unknown stock is not the same as 0: with 0 the notice would show, here it must not.
test('a line whose size is not in its size map has no stepper and no stock notice', () => {
  renderLine(
    { sizes: {} },
    { config: { stock_message_enabled: true, stock_message_threshold: 10 } },
  );
  expect(screen.queryByTestId('quantitySelector_plus')).toBeNull();
  expect(screen.queryByText('Low in stock')).toBeNull();
});

// The limit of 5 in the first text comes from the line, not from the error. The last case stands
// for a type the texts do not know, which falls back to the general message.
test.each([
  [
    { type: 'ExceedsMaxQtyPerLine' },
    { maxPurchaseLevel: 5 },
    'The maximum quantity you can order is 5.',
  ],
  [{ type: 'OutOfStock' }, {}, 'This item is currently out of stock. Please remove.'],
  [{ type: 'SomethingNew' }, {}, "There's been an error. Please check the items in your bag."],
])('a line error %j replaces the move action; remove stays', (error, changes, text) => {
  // The error takes the place of the move action, while removal must stay possible so that the
  // shopper can still clear the line.
  renderLine(changes, { error });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('bagLineItem.move')).toBeNull();
  expect(screen.getByText('Remove')).toBeTruthy();
});

// The sale follows from the two prices alone: an original of 40 above a unit price of 30.
test('a sale shows the unit price in red beside the struck-through original', () => {
  renderLine({ unitPriceConverted: 30, originalPriceConverted: 40 });
  expect(screen.getByTestId('productLineItem.price')).toHaveTextContent('£30.00');
  expect(screen.getByText('£40.00')).toHaveStyle({ textDecorationLine: 'line-through' });
});

// Two conditions must hold together: the line asks for its member price to be shown, and the
// settings list its scheme. The second and third cases each break one of them.
test.each([
  ['a listed scheme', ['OSTR'], true, true],
  ['a scheme not listed', ['OTHER'], true, false],
  ['a hidden member price', ['OSTR'], false, false],
])('member price with %s', (_case, schemes, showMemberPrice, shown) => {
  // The price of 25 differs from the unit price of 30 and the total of 60, so the text looked for
  // can only be the member price.
  renderLine(
    {
      unitMemberPriceConverted: 25,
      memberPriceScheme: 'OSTR',
      memberPriceSchemeLabel: 'Ostrane Plus',
      showMemberPrice,
    },
    { config: { member_pricing_config: { enabled: true, schemes } } },
  );
  expect(!!screen.queryByText('£25.00')).toBe(shown);
});

test('personalisation, editor fields and discounts are listed; bad JSON shows nothing', () => {
  // The personalisation text carries a JSON: prefix before the list and must still be read. The
  // editor details are not valid JSON, which must not stop the rest of the line from rendering.
  renderLine({
    unitPriceConverted: 45,
    unitPriceWithoutPersonalisation: 30,
    personalisationText: 'JSON:[{"InstructionText":"Name: PIA"}]',
    printessPersonalisationDetails: 'not json',
    discounts: [{ displayText: '10% off with SAVE10', discountAmount: 6, promoCode: 'SAVE10' }],
  });
  expect(screen.getByText('Personalisation: £30.00 ')).toBeTruthy();
  expect(screen.getByText('Name: PIA')).toBeTruthy();
  expect(screen.getByText('10% off with SAVE10')).toBeTruthy();
});

test('editor details show their fields and their thumbnail in place of the product picture', () => {
  renderLine({
    printessPersonalisationDetails: JSON.stringify({
      ThumbnailUrl: 'https://editor.test/thumb.png',
      PrintessPersChildItems: [{ FieldUiLabel: 'Initials', FieldValue: 'PT' }],
    }),
  });
  // Each editor field is shown as its label, a colon and its value.
  expect(screen.getByText('Initials: PT')).toBeTruthy();
  // The source is searched as text, so the check does not depend on how the picture component
  // nests the address.
  expect(JSON.stringify(screen.getByTestId('bagLineItem.picture').props.source)).toContain(
    'editor.test/thumb.png',
  );
});

test('a quantity change that fails puts the stepper back and says so', async () => {
  // The mocked change rejects, as a refused update would.
  renderLine({}, { onChangeQuantity: () => Promise.reject(new Error('400')) });
  fireEvent.press(screen.getByTestId('quantitySelector_plus'));
  // The rejection is handled after the press has returned, so the message has to be awaited;
  // checking the stepper earlier could catch it before it is put back.
  expect(
    await screen.findByText('The quantity could not be updated. Please select valid quantity.'),
  ).toBeTruthy();
  // Back to 2, the quantity the line still holds.
  expect(screen.getByTestId('quantitySelector_textInput').props.value).toBe('2');
});

test('pre-order lines show the due date and age-restricted lines the minimum age', () => {
  // The date carries no zone offset, and Date reads such a date-time as local time.
  renderLine({
    preOrderable: true,
    preOrderAvailableDate: '2025-03-07T00:00:00',
    ageRestriction: 18,
  });
  expect(screen.getByText('Pre-Order:\r\nDue 7 March 2025')).toBeTruthy();
  expect(screen.getByText('You must be 18 years or older to purchase this item')).toBeTruthy();
});
