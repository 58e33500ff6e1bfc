/*
 * Tests the discount grouping by itself, then the rendered summary for a plain bag and for a
 * heavily discounted one. renderSummary puts a bag straight into the shared query cache before it
 * renders, relying on useBag to pick it up from there. The cache is cleared after each test so
 * that no bag carries over to the next. Amounts are checked as formatted pounds, since the test
 * store's currency is GBP.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queryClient } from '@/core/queryClient';
import { makeTestStore } from '@/test/recordingStore';

import { bagQueryKey } from '../queryKeys';
import { emptyBag, type BagContents, type BagLine } from '../types';
import { groupAndSumDiscounts } from './groupAndSumDiscounts';
import { Summary } from './Summary';

/**
 * Summary reads nothing from a line but its discounts, so the other fields are fixed and two lines
 * in one bag may share an id.
 */
const line = (discounts: BagLine['discounts']): BagLine => ({
  id: 'l',
  productId: 'p',
  variantId: 'v',
  quantity: 1,
  sizes: {},
  discounts,
});

/**
 * Fields a test leaves out keep the values of emptyBag, so each test states only the amounts it is
 * about.
 */
function renderSummary(bag: Partial<BagContents>) {
  queryClient.setQueryData(bagQueryKey, { ...emptyBag(), id: 'cart', ...bag });
  render(
    <Provider store={makeTestStore({ user: { currency: 'GBP' } })}>
      <Summary />
    </Provider>,
  );
}

afterEach(() => queryClient.clear());

test('discounts are summed per code in the order the codes first appear', () => {
  const groups = groupAndSumDiscounts([
    { displayText: 'Ten off', discountAmount: 5, promoCode: 'TEN' },
    { displayText: 'Staff', discountAmount: 2, promoCode: '' },
    { displayText: 'Ten off again', discountAmount: 7.5, promoCode: 'TEN' },
  ]);
  // 5 + 7.5 gives 12.5 under TEN with the first text kept; the empty code forms a group of its
  // own.
  expect([...groups!.values()]).toEqual([
    { displayText: 'Ten off', promoCode: 'TEN', discountAmount: 12.5 },
    { displayText: 'Staff', promoCode: '', discountAmount: 2 },
  ]);
  // No list gives undefined, not an empty map, which is why the spread above needs its non-null
  // assertion.
  expect(groupAndSumDiscounts(undefined)).toBeUndefined();
});

test('a plain bag shows only the items row, the total and the promo entry', () => {
  renderSummary({
    quantity: 1,
    originalPriceSubtotal: 20,
    subtotalConverted: 20,
    totalConverted: 20,
  });
  expect(screen.getByText('1 item')).toBeTruthy();
  expect(screen.getByText('Total')).toBeTruthy();
  // Shown once in the items row and once as the total.
  expect(screen.getAllByText('£20.00')).toHaveLength(2);
  // Rows without an amount are left out altogether, not drawn as £0.00.
  for (const label of ['Personalisation', 'Discount', 'Delivery', 'Ostrane Plus Total']) {
    expect(screen.queryByText(label)).toBeNull();
  }
  expect(screen.getByPlaceholderText('Enter promo code')).toBeTruthy();
});

test('one promotion row per code with its cross; basket discounts and codeless ones have none', () => {
  renderSummary({
    quantity: 2,
    originalPriceSubtotal: 110,
    subtotalConverted: 87.5,
    personalisationCost: 15,
    deliveryTotalConverted: 4.99,
    totalConverted: 92.49,
    lines: [
      line([{ displayText: 'Ten off', discountAmount: 5, promoCode: 'TEN' }]),
      line([
        { displayText: 'Ten off (line 2)', discountAmount: 7.5, promoCode: 'TEN' },
        { displayText: 'Staff', discountAmount: 1, promoCode: '' },
      ]),
    ],
    basketDiscounts: [{ displayText: 'Welcome', discountAmount: 3, promoCode: 'HELLO' }],
    memberPrices: {
      OSTR: { memberPriceTotalConverted: 80 },
      OTHER: { memberPriceTotalConverted: 1 },
    },
  });
  expect(screen.getByText('2 items')).toBeTruthy();
  expect(screen.getByText('£95.00')).toBeTruthy(); // items without personalisation
  expect(screen.getByText('+ £15.00')).toBeTruthy();
  // The discount row is what the promotions leave of the difference: 110 - 87.50 - 16.50.
  expect(screen.getByText('- £6.00')).toBeTruthy();
  // The two TEN discounts, 5 and 7.5, sit on different lines of the bag yet end in a single row.
  expect(screen.getAllByText('- £12.50')).toHaveLength(1);
  // RowPromo adds a space after its label, so the promotion texts here end in one.
  expect(screen.getByText('Promotion: Ten off ')).toBeTruthy();
  // RowPromo hands the testID to the cross alone, so finding TEN proves that the cross was drawn.
  expect(screen.getByTestId('TEN')).toBeTruthy();
  expect(screen.getByText('Promotion: Staff ')).toBeTruthy();
  expect(screen.getByText('Promotion: Welcome ')).toBeTruthy();
  // Only the line promotion with a code can be removed.
  expect(screen.getAllByRole('button', { name: /^Remove Promotion/ })).toHaveLength(1);
  expect(screen.getByText('£4.99')).toBeTruthy();
  expect(screen.getByText('Ostrane Plus Total')).toBeTruthy();
  expect(screen.getByText('£80.00')).toBeTruthy();
  // The price of 1 belongs to the scheme OTHER, which must not get a row.
  expect(screen.queryByText('£1.00')).toBeNull();
});
