/*
 * Drives `ApplePay` against an in-memory wallet that records what it is asked and answers with
 * whatever the test has set. A test sets `nextResult` or `availabilityError` first, makes the
 * call, then inspects the recorded requests. Together they pin down the conversion of amounts and
 * currencies, the passing on of errors, and the currency and listeners kept between calls.
 */
import { MemoryWallet, walletAdapter } from '@/platform/wallet';
import { installMemory } from '@/test/platform';

import { ApplePay } from './ApplePay';

/**
 * Numbers are in minor units and strings are already formatted: 4999 becomes `49.99`, while `2.50`
 * passes through unchanged. The total of 5249 is 4999 plus 250.
 */
const request = {
  displayItems: [
    { label: 'Jacket', amount: 4999 },
    { label: 'Gift wrap', amount: '2.50' },
  ],
  total: { label: 'Corvella', amount: 5249 },
  shippingOptions: [{ label: 'Next day', amount: 500, detail: 'Tomorrow' }],
};

let memory: MemoryWallet;
beforeEach(() => {
  memory = installMemory(walletAdapter, () => new MemoryWallet());
});

test.each([
  ['EUR', 'EUR'],
  ['826', 'GBP'],
  [undefined, 'GBP'],
])('a payment in %s charges in %s', async (currency, code) => {
  memory.nextResult = { token: 'tok' };
  await ApplePay.initiatePayment(currency, request);
  expect(memory.requests[0].options.currencyCode).toBe(code);
});

test('the sheet gets text amounts, the total as its last line and the shipping methods', async () => {
  memory.nextResult = { token: 'tok', contact: { email: 'a@b.c' } };
  await expect(ApplePay.initiatePayment('GBP', request)).resolves.toEqual({
    token: 'tok',
    contact: { email: 'a@b.c' },
  });
  expect(memory.requests[0].lines).toEqual([
    { label: 'Jacket', amount: '49.99' },
    { label: 'Gift wrap', amount: '2.50' },
    { label: 'Corvella', amount: '52.49' },
  ]);
  // The request gives its shipping option no id, so `STANDARD` is filled in on the way.
  expect(memory.requests[0].options).toMatchObject({
    paymentProcessor: 'stripe',
    countryCode: 'GB',
    shippingMethods: [{ label: 'Next day', amount: '5.00', detail: 'Tomorrow', id: 'STANDARD' }],
  });
});

test('a refused sheet rejects with its error', async () => {
  memory.nextResult = { error: 'Cancelled' };
  // The rejection is the bare string, not an Error, hence `toBe` rather than `toThrow`.
  await expect(ApplePay.initiatePayment('GBP', request)).rejects.toBe('Cancelled');
});

test('shipping updates keep the currency of the payment on show', async () => {
  memory.nextResult = { token: 'tok' };
  // `updateShippingMethods` takes no currency, so it must be remembered from this call. EUR is
  // used because GBP, the default, would pass even if it were forgotten.
  await ApplePay.initiatePayment('EUR', request);
  ApplePay.updateShippingMethods(request);
  expect(memory.shippingUpdates[0].options.currencyCode).toBe('EUR');
});

test('each event keeps one listener, the latest', () => {
  const first = jest.fn();
  const second = jest.fn();
  ApplePay.didSelectShippingMethod(first);
  ApplePay.didSelectShippingMethod(second);
  memory.emit('didSelectShippingMethod', 'next');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('next');
  ApplePay.clearDidSelectShippingMethod();
  // One clear leaves no listeners at all, so the first was removed when the second replaced it.
  expect(memory.listenerCount('didSelectShippingMethod')).toBe(0);
});

test('the availability check asks with the currency and passes failures on', async () => {
  await expect(ApplePay.isAvailable('USD')).resolves.toBe(true);
  expect(memory.availabilityAsked[0].currencyCode).toBe('USD');
  memory.availabilityError = new Error('no wallet');
  await expect(ApplePay.isAvailable('USD')).rejects.toThrow('no wallet');
});
