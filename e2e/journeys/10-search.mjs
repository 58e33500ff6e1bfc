import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

const SECTIONS = ['Popular Searches', 'Categories', 'Designers', 'Trending Now'];
/**
 * The result is a locator, looked up anew at each use, so each count or measurement sees the cards
 * shown at that moment.
 */
const cards = (t) => t.page.locator('[data-testid^="suggestedProduct."]').filter({ visible: true });

/**
 * The cards of a line share its height, and the next line follows straight under it. A card of
 * one column once grew long after the answer drew, leaving blank space under every line.
 */
async function expectEvenLines(t, what) {
  const boxes = await cards(t).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // Tops that differ by a fraction, such as 100.2 and 100.4, both become 100, so those cards
      // fall into the same line below.
      return { top: Math.round(r.top), height: Math.round(r.height) };
    }),
  );
  const byTop = new Map();
  // Cards with the same top form one line, and sorting by top then puts the lines in reading
  // order.
  for (const box of boxes) byTop.set(box.top, [...(byTop.get(box.top) ?? []), box]);
  const lines = [...byTop].sort(([a], [b]) => a - b);
  lines.forEach(([top, line], i) => {
    const heights = line.map((box) => box.height);
    // One pixel of difference is allowed for rounding: heights of 250 and 251 pass, 250 and 252 do
    // not.
    if (Math.max(...heights) - Math.min(...heights) > 1) {
      throw new Error(`${what}: the cards of the line at ${top} are ${heights.join(', ')} tall`);
    }
    const next = lines[i + 1]?.[0];
    // With a line at 100 that is 250 tall, a next line at 370 leaves 20 points and passes; one at
    // 380 leaves 30, over the limit of 24, and throws. The last line has no next one to measure
    // against.
    if (next !== undefined && next - (top + heights[0]) > 24) {
      throw new Error(
        `${what}: ${next - top - heights[0]} points of blank under the line at ${top}`,
      );
    }
  });
}

const suggestionsAt = (size) => [
  `the header search opens the suggestions, a term narrows them and a product opens at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    const field = t.byTestId('productSearchInput');
    await t.expectVisible(field, 'the header search', 30000);
    await field.click();
    for (const heading of SECTIONS) {
      await t.expectVisible(t.byRole('heading', heading), `the "${heading}" section`, 30000);
    }
    await t.expectVisible(t.byRole('button', 'black trainers'), 'a popular search');
    await t.expectVisible(t.byRole('button', 'Mens Trainers'), 'a category');
    await t.expectVisible(t.byRole('button', 'Arlo'), 'a designer');
    await t.expectVisible(cards(t).first(), 'the trending products');
    await expectSoundScreen(t.page, `the search suggestions (${size})`);
    await t.snap(`suggestions-${size}`);

    await t.byTestId('productSearchInput').fill('rain');
    await t.expectVisible(t.byRole('button', 'rain shell'), 'the matching term', 10000);
    await t.expectVisible(t.byText('No Results Found'), 'a section without hits');
    // The previous hits stay until the term's answer replaces them.
    const named = cards(t)
      .filter({ has: t.page.getByText(/Rain Shell/) })
      .first();
    await t.expectVisible(named, 'a matching product', 10000);
    // The two counts are equal only when each visible card carries the term. Neither waits, so
    // they come after the wait for a matching card.
    if (
      (await cards(t).count()) !==
      (await cards(t)
        .filter({ hasText: /Rain Shell/ })
        .count())
    ) {
      throw new Error('products without the term are still shown');
    }
    await expectEvenLines(t, 'the products for "rain"');
    // A card can grow after the answer draws: look again once the list has settled.
    await t.page.waitForTimeout(1500);
    await expectEvenLines(t, 'the products for "rain", settled');
    await t.snap(`suggestions-rain-${size}`);

    // The card's test id is a fixed prefix followed by the colour's id. It is read before the
    // click, while the card is still on the page.
    const colourId = (await named.getAttribute('data-testid')).replace('suggestedProduct.', '');
    await named.click();
    await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
    // Either sign is enough: the id in the address or the product's name on the page. The step
    // fails only when both are missing.
    if (
      !t.page.url().includes(colourId) &&
      !(await t.page.getByText('Rain Shell').first().isVisible())
    ) {
      throw new Error(`the page of ${colourId} did not open`);
    }
    if (await t.page.locator('[data-testid="searchSuggestions"]').isVisible()) {
      throw new Error('the suggestions stayed open over the product page');
    }
    await t.snap(`suggestions-product-${size}`);
  },
];

/**
 * The browser here has a camera but no barcode detector: the scanner says it cannot scan, with
 * no frame to aim at over a black screen, and its close button leads back.
 */
const scannerWithoutDetector = (size) => [
  `with the scanner switched on, the browser says it cannot scan, and Close leads back (${size})`,
  async (t) => {
    // The flag is set ahead of the page load that follows, which starts the app afresh. The later
    // camera step does not set it again and relies on this one.
    await t.shop.remoteConfig({ barcode_scanner_enabled: true });
    // Home, whatever screen the address bar now holds.
    await t.page.goto(`${t.origin}/`);
    const scan = t.byRole('button', 'Scan a barcode');
    await t.expectVisible(scan, 'the barcode button', 30000);
    await scan.click();
    await t.expectVisible(
      t.byRole('heading', 'Scanning is not available here'),
      'the scanner says it cannot scan',
    );
    await t.expectVisible(
      t.byText("This browser can't scan barcodes. Search for the product by its name instead."),
      'the way on',
    );
    // `isVisible()` does not wait, so it is asked once the messages above show that the scanner
    // screen has been drawn.
    if (await t.page.getByText('Scan barcode here').isVisible()) {
      throw new Error('the frame to aim at shows with nothing to scan');
    }
    await t.snap(`scanner-unavailable-${size}`);
    await t.byRole('button', 'Close').click();
    await t.expectVisible(scan, 'the header again');
  },
];

/**
 * A stand-in camera for the page, chosen by `sessionStorage.fakeCamera` as the page loads:
 * "grant" gives a painted picture and a barcode detector that reads a shop barcode on its third
 * look; "refuse" refuses the camera as a shopper's "Block" would.
 */
function standInCamera() {
  // This function is handed to the browser and runs inside the page, so it can use nothing else
  // from this module. `sessionStorage` outlives a page load in the same tab, which is how the mode
  // reaches it.
  const mode = sessionStorage.getItem('fakeCamera');
  // Without a chosen mode the browser's own camera stays as it is. `mediaDevices` is missing on
  // pages outside a secure context, and there is then nothing to replace.
  if (!mode || !navigator.mediaDevices) return;
  navigator.mediaDevices.getUserMedia = async () => {
    // `NotAllowedError` is the name browsers give a refused camera, so the app meets the same
    // error as with a real refusal.
    if (mode === 'refuse') throw new DOMException('Permission denied', 'NotAllowedError');
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const paint = canvas.getContext('2d');
    // A canvas stream delivers a new frame only after the canvas is painted, so repainting every
    // 100 ms keeps the picture alive.
    setInterval(() => paint.fillRect(0, 0, 64, 48), 100);
    return canvas.captureStream(10);
  };
  // The first two looks find nothing and the third returns the code. That delay leaves the scanner
  // on screen long enough for its frame to be checked before the product page replaces it.
  window.BarcodeDetector = class {
    looks = 0;
    async detect() {
      this.looks += 1;
      return this.looks > 2 ? [{ format: 'ean_13', rawValue: '2100001000017' }] : [];
    }
  };
}

const openScanner = async (t, mode) => {
  await t.page.evaluate((given) => sessionStorage.setItem('fakeCamera', given), mode);
  await t.page.goto(`${t.origin}/`);
  const scan = t.byRole('button', 'Scan a barcode');
  await t.expectVisible(scan, 'the barcode button', 30000);
  await scan.click();
};

const scannerWithCamera = (size) => [
  `with the browser's camera and detector a shop barcode opens its product; a refused camera says where to allow it (${size})`,
  async (t) => {
    // An init script takes effect from the next page load, so it goes in before `openScanner`
    // navigates. It stays for later loads too, and the refused case below needs only another mode.
    await t.page.context().addInitScript(standInCamera);
    await openScanner(t, 'grant');
    await t.expectVisible(t.byText('Scan barcode here'), 'the frame to aim at');
    await t.snap(`scanner-camera-${size}`);
    await t.expectVisible(t.byTestId('buyButton'), 'the scanned product page', 20000);
    await t.expectVisible(t.byText('Strada Runner', { exact: false }), 'the scanned product');

    // Held on while the refusal is checked, and put back in `finally` so that a failed check does
    // not leave it on.
    t.keepDialogs = true;
    try {
      await openScanner(t, 'refuse');
      const dialog = t.byRole('alertdialog', 'Enable camera');
      await t.expectVisible(
        dialog.getByText(
          "We couldn't use your camera. Allow this site to use the camera in your browser's settings, then try again.",
        ),
        'the camera refused',
      );
      // A single button means the dialog offers nothing but to acknowledge the refusal.
      if ((await dialog.getByRole('button').count()) !== 1) {
        throw new Error('the dialog offers more than OK');
      }
      await t.snap(`scanner-refused-${size}`);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
    } finally {
      t.keepDialogs = false;
    }
    await t.expectVisible(t.byRole('button', 'Scan a barcode'), 'the header again');
  },
];

export const journeys = [
  {
    name: 'the search suggestions: sections, a typed term and a product card (phone)',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      suggestionsAt('phone'),
      scannerWithoutDetector('phone'),
      scannerWithCamera('phone'),
    ],
  },
  {
    name: 'the search suggestions: sections, a typed term and a product card (desktop)',
    viewport: 'desktop',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      suggestionsAt('desktop'),
      scannerWithoutDetector('desktop'),
      scannerWithCamera('desktop'),
    ],
  },
];
