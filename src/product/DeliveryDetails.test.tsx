/*
 * Checks the delivery rows, the promise line and the markdown block, partly through the plain
 * functions and partly by rendering. The function tests feed small records to firstFormRows and
 * deliveryDateLine and compare names or text. The rendered ones wrap the components in a Provider,
 * because DeliveryDetails reads the shopper's currency from the store. One record offering every
 * kind is shared, so each case changes just the supplier or a single field.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@/test/recordingStore';

import { DeliveryDate, deliveryDateLine } from './DeliveryDate';
import { DeliveryDetails, firstFormRows, type DeliveryDetailsProps } from './DeliveryDetails';
import { DeliveryDetailsContent } from './DeliveryDetailsContent';
import type { DeliveryMethodAvailability, SupplierInfo } from './deliveryTypes';

// Every kind offered, so a supplier's codes alone decide which rows stay.
const everything: DeliveryMethodAvailability = {
  standard: true,
  standardPrice: 4.99,
  standardText: 'Three to five days',
  formattedStandardPrice: '£4.99',
  nextDayDelivery: true,
  nextDayDeliveryTitle: 'Next Day',
  nextDayDeliveryText: 'Order by 8pm',
  formattedNextDayDeliveryPrice: '£6.99',
  nextDayDeliveryDPDCarbonNeutral: true,
  nextDayDeliveryDPDCarbonNeutralTitle: 'Next Day Carbon Neutral',
  nextDayDeliveryExpressDelivery: true,
  nextDayDeliveryExpressDeliveryTitle: 'Express',
  twoManDelivery: true,
  collectInStoreDelivery: true,
  airDelivery: true,
  internationalDeliveryText: '',
};

/**
 * Reduces rows to their names, so a comparison covers both which rows are present and their order.
 */
const names = (record: DeliveryMethodAvailability, supplier?: SupplierInfo) =>
  firstFormRows(record, supplier).map((row) => row.Name);

describe('delivery rows', () => {
  // Next Day Carbon Neutral follows the next-day code and Specialist Delivery follows the standard
  // code. Express and International appear only without a supplier.
  test.each([
    [
      'no supplier',
      undefined,
      [
        'Standard Delivery',
        'Next Day',
        'Next Day Carbon Neutral',
        'Express',
        'Specialist Delivery',
        'Click and Collect',
        'International Delivery',
      ],
    ],
    ['a supplier offering next day only', ['NDD'], ['Next Day', 'Next Day Carbon Neutral']],
    ['a supplier offering standard only', ['STD'], ['Standard Delivery', 'Specialist Delivery']],
    ['a supplier offering collection only', ['CIS'], ['Click and Collect']],
    ['a supplier without a list of codes', undefined, []],
  ])('%s', (title, codes, expected) => {
    // The title decides whether a supplier exists, so a new case must start with "a supplier" to
    // get one. That is how "a supplier without a list of codes" differs from "no supplier"
    // although both have undefined codes: the first becomes an object with no list, which admits
    // nothing.
    const supplier = title.startsWith('a supplier') ? { deliveryOptions: codes } : undefined;
    expect(names(everything, supplier)).toEqual(expected);
  });

  // The first case shows the supplier's code standing in for the record's own flag. The second
  // keeps that flag true and still loses the row, because the price must be above 0.
  test.each([
    ['a supplier offering STD gets standard without the flag', { standard: false }, ['STD'], true],
    ['a standard price of 0 gets no row', { standardPrice: 0 }, undefined, false],
  ])('%s', (_case, change, codes, shown) => {
    const supplier = codes ? { deliveryOptions: codes } : undefined;
    expect(names({ ...everything, ...change }, supplier).includes('Standard Delivery')).toBe(shown);
  });

  test('international delivery without its text reads the default text and has no price', () => {
    // The record sets nothing but airDelivery, so the first row is the only one.
    const row = firstFormRows({ airDelivery: true })[0];
    expect(row).toEqual({
      Name: 'International Delivery',
      Text: 'International delivery is available for this product. The cost and delivery time depend on the country.',
      FormattedPrice: '',
    });
  });
});

/**
 * Only the user's currency is put in the store, and the cast lets this partial slice pass the type
 * check.
 */
function renderDetails(props: DeliveryDetailsProps, currency = 'GBP') {
  const { store } = makeRecordingStore({ user: { currency } as never });
  render(
    <Provider store={store}>
      <DeliveryDetails {...props} />
    </Provider>,
  );
}

/**
 * Holds the awkward shapes: a service with no methods, a method without displayOrder, a price of 0
 * and a description with markup.
 */
const second = {
  deliveryServices: {
    standard: {
      deliveryMethods: [
        { name: 'Standard', description: 'Slow', price: 4.5, displayOrder: 2 },
        { name: 'Unordered', description: 'Any time', price: 0 },
      ],
    },
    empty: {},
    fast: {
      deliveryMethods: [{ name: 'Fast', description: '<b>Soon</b>', price: 9, displayOrder: 1 }],
    },
  },
};

describe('DeliveryDetails', () => {
  // The code XYZ has no symbol, so its prices stand bare. A price of 0 still gets a line, since
  // the text "0" is not empty.
  test.each([
    ['GBP', ['£4.5', '£0', '£9']],
    ['XYZ', ['4.5', '0', '9']],
  ])('the second form wins, in display order, priced in %s as served', async (currency, prices) => {
    // Both forms are passed, so the missing "Next Day" at the end proves that the first form was
    // left out altogether.
    renderDetails({ deliveryOptions: everything, deliveryOptionsV2: second }, currency);
    // A row draws its name first, so the first text found inside it is the name.
    const rows = screen.getAllByTestId('deliveryOption');
    // "Unordered" compares equal to both others, so the served order stays.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Standard',
      'Unordered',
      'Fast',
    ]);
    // The text is looked for without its bold tags, which shows the description was rendered as
    // HTML; findByText also waits in case it appears late.
    expect(await screen.findByText('Soon')).toBeTruthy();
    prices.forEach((price) => expect(screen.getByText(price)).toBeTruthy());
    expect(screen.queryByText('Next Day')).toBeNull();
  });

  test('a second form without services falls back to the first', () => {
    renderDetails({
      deliveryOptions: { nextDayDelivery: true, nextDayDeliveryTitle: 'Next Day' },
      deliveryOptionsV2: {},
    });
    expect(screen.getByText('Next Day')).toBeTruthy();
  });
});

describe('DeliveryDate', () => {
  // Without a zone suffix these are read as local time, so the weekday is the same on every
  // machine.
  const tuesday = '2025-03-04T10:00:00';
  const wednesday = '2025-03-05T10:00:00';
  test.each([
    [
      'the next-day date and its text',
      {
        nextDayDeliveryDate: tuesday,
        nextDayDeliveryText: 'Before 1pm',
        standardDeliveryDate: wednesday,
        standardText: 'Standard',
      },
      undefined,
      'Order now to receive by Tuesday 4 March. Before 1pm',
    ],
    [
      'the next-day date with the standard text when its own is empty',
      { nextDayDeliveryDate: tuesday, nextDayDeliveryText: '', standardText: 'Standard' },
      undefined,
      'Order now to receive by Tuesday 4 March. Standard',
    ],
    [
      'the standard date without a note',
      { standardDeliveryDate: wednesday },
      undefined,
      'Order now to receive by Wednesday 5 March',
    ],
    [
      'a pre-order colour',
      { nextDayDeliveryDate: tuesday, nextDayDeliveryText: 'x' },
      { preOrderable: true },
      'Pre-order',
    ],
    ['no date at all', { standardText: 'Standard' }, undefined, ''],
  ])('%s', (_case, record, colour, line) => {
    // No supplier is passed, which leaves the next-day date allowed in all these cases.
    expect(deliveryDateLine(colour, record)).toBe(line);
  });

  // The record is the same in both cases, so the codes alone switch the date and the note
  // together.
  test.each([
    ['offers next day', ['NDD', 'STD'], 'Order now to receive by Tuesday 4 March. Before 1pm'],
    ['sends standard only', ['STD'], 'Order now to receive by Wednesday 5 March. Standard'],
  ])('a drop-ship supplier that %s gets its own promise', (_case, codes, line) => {
    const record = {
      nextDayDeliveryDate: tuesday,
      nextDayDeliveryText: 'Before 1pm',
      standardDeliveryDate: wednesday,
      standardText: 'Standard',
    };
    expect(deliveryDateLine(undefined, record, { deliveryOptions: codes })).toBe(line);
  });

  test('More Details shows the rows and Fewer Details hides them', async () => {
    const { store } = makeRecordingStore({ user: { currency: 'GBP' } as never });
    render(
      <Provider store={store}>
        <DeliveryDate
          deliveryOptions={{ ...everything, standardDeliveryDate: wednesday }}
          supplier={{ deliveryOptions: ['CIS'] }}
        />
      </Provider>,
    );
    // A pattern is used because the standard note follows the date in the same line. The supplier
    // offers collection only, so the next-day text "Order by 8pm" is not used.
    expect(await screen.findByText(/Order now to receive by Wednesday 5 March/)).toBeTruthy();
    expect(screen.queryByText('Click and Collect')).toBeNull();
    fireEvent.press(screen.getByText('More Details'));
    // Of the seven kinds on offer, the code CIS admits one.
    expect(screen.getAllByTestId('deliveryOption')).toHaveLength(1);
    expect(screen.getByText('Click and Collect')).toBeTruthy();
    // The link's text changes with the state, so finding "Fewer Details" also confirms the panel
    // is open.
    fireEvent.press(screen.getByText('Fewer Details'));
    expect(screen.queryByTestId('deliveryOption')).toBeNull();
  });
});

describe('DeliveryDetailsContent', () => {
  test.each([
    ['a block with markdown', { content: '**Free delivery** on downloads.' }, true],
    ['a block without content', { content: '  ' }, false],
  ])('%s', (_case, delivery, drawn) => {
    const { store } = makeRecordingStore();
    render(
      <Provider store={store}>
        <DeliveryDetailsContent delivery={delivery} />
      </Provider>,
    );
    // The exact match fails if the asterisks are printed as they are, so this checks that the
    // markdown was parsed. Blank content must leave out the wrapper as well as the text.
    expect(!!screen.queryByText('Free delivery')).toBe(drawn);
    expect(!!screen.queryByTestId('deliveryContent')).toBe(drawn);
  });
});
