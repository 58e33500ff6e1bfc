/*
 * Drives the product page and the editor screen together, with in-memory web views in place of the
 * platform's. Each test opens the editor from the page, posts commands as the host page would and
 * follows the navigation stack back. The first test goes on through editing the design again to
 * the line in the bag; the second covers a "basket" command that brings no design.
 */
import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';

import { installProductPageSections } from '@/app/startup/productPageSlots';
import { bagService } from '@/bag/bagService';
import { editorDetails } from '@/bag/lineItem/lineItemValues';
import { settings } from '@/core/settings';
import { navigationRef } from '@/navigation/NavigationService';
import { MemoryWebViews, webViewAdapter } from '@/platform/webView';
import { resetProductPageSlots } from '@/product/pageSlots';
import { renderPDP, stackRoutes } from '@/product/testing';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';
import { EDITOR_SERVICE_KEY } from '@/test/shop/printess';

import { PrintessEditor } from './PrintessEditor';

withShop();
beforeAll(installProductPageSections);
afterAll(resetProductPageSlots);

const TEE_WHITE = '90000902';
/**
 * Commands have to carry this origin, since the screen drops messages from any other before
 * parsing them.
 */
const HOST_ORIGIN = new URL(settings.printessHostUrl).origin;
/**
 * `loaderUrl` and `apiKey` must both be non-empty: without either, the screen renders nothing and
 * there is no web view to post to.
 */
const config = {
  slices: {
    config: {
      firebaseConfig: {
        printess_config: {
          enabled: true,
          loaderUrl: 'https://loader.example/loader.js',
          apiKey: EDITOR_SERVICE_KEY,
        },
      },
    } as never,
  },
  screens: { PrintessEditor },
};

let web: MemoryWebViews;
// Replaced before each test, and so before the screen takes its web view on first render. This
// keeps `web.last` from pointing at a view of an earlier test.
beforeEach(() => {
  web = installMemory(webViewAdapter, () => new MemoryWebViews());
});

/**
 * Goes to the most recently created view, so the same helper works after the editor is reopened. A
 * command can set state and navigate, hence `act`.
 */
const send = (message: object) =>
  act(() => web.last.postMessage(JSON.stringify(message), HOST_ORIGIN));
/**
 * Mirrors the shape `getTotalPrice` reads. The tick box state is the string "true" or "false", not
 * a boolean.
 */
const fields = (name: string, giftBox: string) => ({
  priceRelevantFormFields: {
    name: { type: 'text', value: name, uiLabel: 'Name' },
    giftBox: { type: 'checkbox', value: giftBox, uiLabel: 'Gift box' },
  },
});

/** Saves a design with the stand-in editor service, as its "Apply" does. */
async function savedDesign(values: Record<string, string>) {
  const response = await fetch(`${settings.baseurl}printess/designs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-editor-key': EDITOR_SERVICE_KEY },
    body: JSON.stringify({ templateName: 'standin-printed-tee', values }),
  });
  return (await response.json()) as { token: string; thumbnailUrl: string };
}

test('a design made in the editor shows on the page with its total and goes into the bag', async () => {
  renderPDP({ productColourId: TEE_WHITE }, config);
  // Pressed before a size is chosen, this must leave the stack as it is; the same press after
  // choosing M opens the editor.
  fireEvent.press(await screen.findByText('Add personalisation'));
  // A size first.
  expect(stackRoutes()).toEqual(['Home', 'PDP']);
  fireEvent.press(screen.getByLabelText('M'));
  fireEvent.press(screen.getByText('Add personalisation'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP', 'PrintessEditor']));
  expect(web.last.source.uri).toBe(settings.printessHostUrl);

  // The second report has to replace the first. "PIA L" is five characters with the space, and the
  // £2.50 expected below is 5 × £0.50, with nothing added for the unticked gift box.
  send({ cmd: 'priceChanged', priceInfo: fields('PIA', 'true') });
  send({ cmd: 'priceChanged', priceInfo: fields('PIA L', 'false') });
  const design = await savedDesign({ name: 'PIA L', giftBox: 'false' });
  send({ cmd: 'basket', ...design });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP']));

  expect(screen.getByText('Personalisation:')).toBeTruthy();
  expect(screen.getByText('£2.50')).toBeTruthy();
  expect(screen.queryByText('Add personalisation')).toBeNull();

  // Edit reopens the saved design.
  fireEvent.press(screen.getByText('Edit'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP', 'PrintessEditor']));
  // The loader goes in only on a load end for the host page, so the test has to raise one. The
  // saved token then appears as `templateName`, ahead of the colour's own template.
  act(() => web.last.finishLoading({ url: settings.printessHostUrl }));
  expect(web.last.injected[0]).toContain(`"templateName":"${design.token}"`);
  // Leaving with "back" calls no callback, so the design saved earlier is still on the page when
  // it is bought.
  send({ cmd: 'back' });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP']));

  fireEvent.press(screen.getByTestId('buyButton'));
  await screen.findByTestId('screen.AddToCartConfirmation', {}, { timeout: 3000 });
  const [line] = (await bagService.get()).lines;
  expect(line).toMatchObject({ variantId: `${TEE_WHITE}0MD`, unitPrice: 27.5 });
  // Only the name is listed: the unticked gift box leaves no entry among the line's fields.
  expect(editorDetails(line)).toEqual({ thumbnail: design.thumbnailUrl, fields: ['Name: PIA L'] });
  // The design went with that add only.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.getByText('Add personalisation')).toBeTruthy());
});

// The editor closes all the same, because navigation does not depend on the token. The page must
// treat the missing token as no design and show neither a total nor an edit link.
test('"basket" without a token leaves the page offering the editor', async () => {
  renderPDP({ productColourId: TEE_WHITE }, config);
  fireEvent.press(await screen.findByLabelText('S'));
  fireEvent.press(screen.getByText('Add personalisation'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP', 'PrintessEditor']));
  send({ cmd: 'basket' });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP']));
  expect(screen.getByText('Add personalisation')).toBeTruthy();
  expect(screen.queryByText('Personalisation:')).toBeNull();
});
