/*
 * Runs the checkout pages end to end through fetch: signing in, filling the bag, placing an order
 * and following the redirect that comes back. Each ordering test signs in and adds to the bag
 * before it posts, because the order handler checks the shopper first and then the bag. The
 * outcome is read from the redirect address, the page behind it and the bag that remains.
 */
import { loginRest } from '@/api/login';
import { bagService } from '@/bag/bagService';
import AppConfig from '@/core/config/AppConfig';

import { DECLINED_CARD } from './checkout';
import { withShop } from './jest';
import { fixtureShopper } from './sessions';

withShop();

const ROOT = AppConfig.baseurl;
/**
 * A full size id, which the bag service takes as its sku.
 */
const TOTE = '300003050OS';

const address = { name: 'Pia Trevanna', line1: '1 Market Street', postcode: 'SW1A 1AA' };

/**
 * Posts the order as the page's own form would. Redirects are left unfollowed so that the tests
 * can read the 303 status and its location header themselves.
 */
function placeOrder(fields: Record<string, string>) {
  return fetch(`${ROOT}checkout/placeorder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

test('the checkout page is for signed-in shoppers only', async () => {
  const page = await fetch(`${ROOT}checkout/launch`);
  expect(page.status).toBe(401);
  expect(await page.text()).toContain('Please sign in to check out.');
});

test('a card order empties the bag and leads to its confirmation', async () => {
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  await bagService.add({ sku: TOTE, quantity: 2 });
  const page = await (await fetch(`${ROOT}checkout/launch`)).text();
  expect(page).toContain('Continue to payment');
  expect(page).toContain('window.postToken');

  // The spaces in the card number are deliberate input: the handler strips them before it counts
  // the digits.
  const placed = await placeOrder({ ...address, card: '4242 4242 4242 4242' });
  expect(placed.status).toBe(303);
  const confirmation = placed.headers.get('location') ?? '';
  expect(confirmation).toMatch(/checkout\/ordercomplete\?ordernumber=CV\d{7}$/);
  await expect(bagService.get()).resolves.toMatchObject({ quantity: 0 });
  const done = await (await fetch(confirmation)).text();
  expect(done).toContain('Thank you for your order');
  // The order number is the part of the address after its single equals sign.
  expect(done).toContain(confirmation.split('=')[1]);
});

// Each row gives the case name for the title, the form fields and a piece of the message expected
// on the reopened page.
test.each([
  ['no card', { ...address }, 'Please enter a valid card number.'],
  ['a declined card', { ...address, card: DECLINED_CARD }, 'Your payment was declined'],
  ['no address', { card: '4242424242424242' }, 'Please give the delivery address.'],
])('%s sends the shopper back to the payment step with the reason', async (_case, fields, why) => {
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  await bagService.add({ sku: TOTE });
  const refused = await placeOrder(fields);
  const back = refused.headers.get('location') ?? '';
  expect(back).toContain('#payment_method');
  expect(await (await fetch(back)).text()).toContain(why);
  // A refused order must keep the bag. The exact quantity of 1 also means that each row has to
  // start from an empty bag.
  await expect(bagService.get()).resolves.toMatchObject({ quantity: 1 });
});

test('a wallet token pays without a card', async () => {
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  await bagService.add({ sku: TOTE });
  const placed = await placeOrder({ ...address, walletToken: 'tok_visa' });
  expect(placed.headers.get('location')).toContain('ordernumber=');
});

test('after a declined card the page opens again with the address given, so the order can be retried', async () => {
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  await bagService.add({ sku: TOTE });
  const refused = await placeOrder({ ...address, card: DECLINED_CARD });
  const page = await (await fetch(refused.headers.get('location')!)).text();
  // The address comes back because the handler stores it before it looks at the card.
  expect(page).toContain('value="1 Market Street"');
  expect(page).toContain('value="SW1A 1AA"');
  const placed = await placeOrder({ ...address, card: '4242424242424242' });
  expect(placed.headers.get('location')).toContain('ordernumber=');
});
