/*
 * Follows a printed tee from its catalogue data through the editor service to the bag. The
 * editor's addresses are fetched directly, as the loader would do it, while the product and the
 * bag go through the app's own services. Designs saved over HTTP supply the token and thumbnail
 * that the bag tests pass on, so a save has to come before the add that uses it.
 */
import { bagService } from '@/bag/bagService';
import { editorDetails } from '@/bag/lineItem/lineItemValues';
import type { PrintessDetails } from '@/bag/types';
import { getProduct } from '@/catalog/ProductApi';
import AppConfig from '@/core/config/AppConfig';

import { withShop } from './jest';
import { EDITOR_PATH, EDITOR_SERVICE_KEY } from './printess';

withShop();

const EDITOR = `${AppConfig.baseurl}${EDITOR_PATH}`;
const TEE_WHITE = '90000902';
/**
 * A sku is the colour id followed by a size part: 900009 and 02 make the colour, and 0MD completes
 * the sku.
 */
const TEE_M = `${TEE_WHITE}0MD`;
/**
 * Sends the right key unless a test passes another one, which is how the refusals below are
 * provoked.
 */
const keyed = (key = EDITOR_SERVICE_KEY) => ({
  'content-type': 'application/json',
  'x-editor-key': key,
});

/**
 * The status is not checked here: a refused save has no token in its answer, so the mistake shows
 * up in the test that uses the token.
 */
async function save(values: Record<string, string>) {
  const response = await fetch(`${EDITOR}designs`, {
    method: 'POST',
    headers: keyed(),
    body: JSON.stringify({ templateName: 'standin-printed-tee', values }),
  });
  return (await response.json()) as { token: string; thumbnailUrl: string };
}

test('the tee colour carries its editor template and priced fields', async () => {
  const product = await getProduct('900009');
  const colour = product.colours?.[TEE_WHITE];
  expect(colour).toMatchObject({
    isPrintessPersonalisable: true,
    printessTemplateName: 'standin-printed-tee',
  });
  // The list must hold exactly these two entries in this order, while each entry may carry further
  // properties.
  expect(colour?.printessData).toEqual([
    expect.objectContaining({
      productCode: TEE_WHITE,
      printessFieldName: 'name',
      isChargePerLetter: true,
      convertedSellingPrice: 0.5,
    }),
    expect.objectContaining({
      productCode: TEE_WHITE,
      printessFieldName: 'giftBox',
      isChargePerLetter: false,
      convertedSellingPrice: 3,
    }),
  ]);
});

test('the host page and the loader module are served', async () => {
  const host = await fetch(`${EDITOR}host.html`);
  expect(host.headers.get('content-type')).toMatch(/text\/html/);
  const loader = await fetch(`${EDITOR}loader.js`);
  expect(loader.headers.get('content-type')).toMatch(/javascript/);
  expect(await loader.text()).toMatch(/export async function load\(options\)/);
});

test.each([
  ['no key', {}, 401],
  ['another key', keyed('guessed'), 401],
  ['an unknown template', keyed(), 404],
])('a template asked for with %s is refused', async (_, headers, status) => {
  // The 401 rows ask for a template that exists, so the key alone can be the cause. The 404 row
  // sends the right key and a name that no template has.
  const name = status === 404 ? 'nothing' : 'standin-printed-tee';
  expect((await fetch(`${EDITOR}templates/${name}`, { headers })).status).toBe(status);
});

test('a saved design reopens with its values, and its thumbnail draws the name as text', async () => {
  const { token, thumbnailUrl } = await save({ name: '<b>Pia</b>', giftBox: 'true' });
  // The templates address takes a token as well as a template name.
  const reopened = await (await fetch(`${EDITOR}templates/${token}`, { headers: keyed() })).json();
  // Values come back exactly as typed, markup included; escaping happens when the thumbnail is
  // drawn.
  expect(reopened).toMatchObject({
    templateName: 'standin-printed-tee',
    values: { name: '<b>Pia</b>', giftBox: 'true' },
  });
  const svg = await (await fetch(thumbnailUrl)).text();
  expect(svg).toContain('&lt;b&gt;Pia&lt;/b&gt;');
  expect(svg).not.toContain('<b>');
});

describe('a design in the bag', () => {
  // The prices in here, 0.01 a letter and 0 for the box, differ from the shop's on purpose of the
  // price test: a bag that believed them would not reach the expected total.
  const details = (saveToken: string, thumbnailUrl = ''): PrintessDetails => ({
    saveToken,
    thumbnailUrl,
    variantId: TEE_WHITE,
    printessPersChildItems: [
      {
        persProductSku: 'PERS-TEE-NAME',
        fieldName: 'name',
        fieldValue: 'PIA',
        fieldType: 'text',
        fieldUiLabel: 'Name',
        quantity: 3,
        convertedPrice: 0.01,
        convertedFormattedPrice: '',
        isChargeable: true,
        displayOrder: 1,
      },
      {
        persProductSku: 'PERS-TEE-GIFTBOX',
        fieldName: 'giftBox',
        fieldValue: 'true',
        fieldType: 'checkbox',
        fieldUiLabel: 'Gift box',
        quantity: 1,
        convertedPrice: 0,
        convertedFormattedPrice: '',
        isChargeable: true,
        displayOrder: 2,
      },
    ],
  });

  test("is charged at the shop's own prices and lists its fields and thumbnail", async () => {
    const { token, thumbnailUrl } = await save({ name: 'PIA', giftBox: 'true' });
    await bagService.add({ sku: TEE_M, printessDetails: details(token, thumbnailUrl) });
    // The same size without a design has to stay a line of its own at the plain price.
    await bagService.add({ sku: TEE_M });
    const bag = await bagService.get();
    // The plain tee costs 25. Three letters at 0.50 add 1.50 and the gift box adds 3, which makes
    // 29.50.
    expect(bag.lines.map((line) => line.unitPrice)).toEqual([29.5, 25]);
    expect(editorDetails(bag.lines[0])).toEqual({
      thumbnail: thumbnailUrl,
      fields: ['Name: PIA', 'Gift box: Yes'],
    });
  });

  test('a token the editor never saved is refused', async () => {
    // The error's message has to contain the status 400.
    await expect(
      bagService.add({ sku: TEE_M, printessDetails: details('design-forged') }),
    ).rejects.toThrow('400');
  });
});
